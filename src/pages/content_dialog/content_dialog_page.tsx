/*
 * Draws a dialog with an optional title, a scrolling body and a close button laid over its corner.
 * The route factory checks the arguments and then hands them to the component, which picks the
 * body by content type: rich text goes to RichTextView, anything else becomes one paragraph. No
 * state is kept here, and the close button pops the navigator without a result.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { ContentDialogContentType } from '#/models/content_dialog_content_type';
import { ContentDialogPageArguments } from '#/models/route_arguments/content_dialog_page_arguments';
import { RichTextView } from '#/pages/content_dialog/rich_text_view';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * The height runs from 312px up to 640px or the viewport less 48px, whichever is smaller: a 500px
 * viewport caps it at 452px. The relative position is what the close button is anchored to.
 */
const dialog: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  width: 'calc(100vw - 56px)',
  minHeight: 312,
  maxHeight: 'min(640px, calc(100dvh - 48px))',
  display: 'flex',
  flexDirection: 'column',
};
/**
 * Takes the height left in the dialog and scrolls inside it. The close button is a sibling of this
 * box, so a long body scrolls under it without moving it.
 */
const scroller: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: '40px 24px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
};
const closeButton: CSSProperties = {
  position: 'absolute',
  top: 6,
  right: 6,
  padding: 0,
  border: 'none',
  background: 'none',
  lineHeight: 0,
  cursor: 'pointer',
};
/**
 * Keeps the line breaks and runs of spaces of the text, which HTML would otherwise collapse, and
 * lets a long unbroken word wrap.
 */
const plainText: CSSProperties = {
  margin: 0,
  whiteSpace: 'pre-wrap',
  userSelect: 'text',
  overflowWrap: 'anywhere',
};

/** A title and a body over the page, plain selectable text or sanitised HTML whose links open outside. */
export function ContentDialogPage({ args }: { args: ContentDialogPageArguments }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const body = textCss(text.bodyMedium, colors.grey800);
  return (
    <div data-content-dialog="" style={{ ...dialog, backgroundColor: colorToCss(colors.white) }}>
      <div data-scroll="" style={scroller}>
        {args.title !== null ? (
          <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>{args.title}</h2>
        ) : null}
        <div style={{ height: 8, flexShrink: 0 }} />
        {args.contentType === ContentDialogContentType.richText ? (
          <RichTextView html={args.content} style={body} />
        ) : (
          <p style={{ ...plainText, ...body }}>{args.content}</p>
        )}
      </div>
      <button
        type="button"
        aria-label={tr('gen_accessibility_close')}
        style={closeButton}
        onClick={() => navigator.pop()}
      >
        <AssetOrFileImage imageName="orvapp_chevron_close_dark.png" width={24} height={24} />
      </button>
    </div>
  );
}

ContentDialogPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  // Missing arguments and arguments of another class both end here, before a route exists.
  if (!(args instanceof ContentDialogPageArguments)) throw new TypeError('arguments is null');
  // Only a null title takes the fallback label; an empty title is passed on as it is.
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: args.title ?? 'Content',
    builder: () => <ContentDialogPage args={args} />,
  });
};
