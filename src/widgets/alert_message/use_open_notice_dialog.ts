import { AppRoutes } from '#/app/app_routes';
import { useNavigator } from '#/toolkit/navigator/use_navigator';

/** What the content dialog is opened with for a notice: its title and its plain-text body. */
export interface NoticeDialogContent {
  readonly title: string | null;
  readonly content: string;
  readonly contentType: 'plainText';
}

/** Opens a notice's title and body in the content dialog. */
export function useOpenNoticeDialog(): (title: string | null, content: string) => void {
  const navigator = useNavigator();
  return (title, content) => {
    const notice: NoticeDialogContent = { title, content, contentType: 'plainText' };
    void navigator.pushNamed(AppRoutes.contentDialog.routeName, { arguments: notice });
  };
}
