/*
 * Hands a component a function that pushes the content dialog's route, with the title, the body
 * and the plain-text content type travelling as its arguments.
 */
import { AppRoutes } from '#/models/app_routes';
import { ContentDialogContentType } from '#/models/content_dialog_content_type';
import { ContentDialogPageArguments } from '#/models/route_arguments/content_dialog_page_arguments';
import { useNavigator } from '#/toolkit/navigator/use_navigator';

/** Opens a notice's title and plain-text body in the content dialog. */
export function useOpenNoticeDialog(): (title: string | null, content: string) => void {
  const navigator = useNavigator();
  return (title, content) => {
    // The push's result is discarded, so callers cannot wait for the dialog to close.
    void navigator.pushNamed(AppRoutes.contentDialog.routeName, {
      arguments: new ContentDialogPageArguments(title, content, ContentDialogContentType.plainText),
    });
  };
}
