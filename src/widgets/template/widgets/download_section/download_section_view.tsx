/*
 * Draws a card with a heading and one underlined button per file, and opens the tapped file
 * according to its destinationType. The PDF and in-app types push a page of the app and pass the
 * address on as text; the external type parses the address first and hands it to the launcher. A
 * tap is tracked before anything opens, provided a product id is given.
 */
import type { ReactNode } from 'react';
import { AppRoutes } from '#/models/app_routes';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { PdfViewerPageArguments } from '#/models/route_arguments/pdf_viewer_page_arguments';
import { textCss } from '#/theme/text_css';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import {
  Divider,
  launchQuietly,
  oneLine,
  parseLink,
  plainButton,
  trackEvent,
  useSectionTools,
} from '#/widgets/template/section_support';
import type {
  DownloadSectionItem,
  DownloadSectionViewDisplayModel,
} from '#/widgets/template/widgets/download_section/download_section_view_display_model';

/** A titled list of menus and files, opened as PDF, in the in-app browser or outside the app. */
export function DownloadSectionView({
  displayModel,
  tabName,
  productId,
}: {
  displayModel: DownloadSectionViewDisplayModel;
  tabName?: string | null;
  productId?: string | null;
}): ReactNode {
  const { colors, text, navigator, tracking, externalLauncher } = useSectionTools();
  const open = (item: DownloadSectionItem) => {
    const { url, destinationType } = item;
    // A row that lacks its address or its type is still drawn, but a tap on it neither opens nor
    // tracks anything.
    if (url === null || destinationType === null) return;
    // The product id alone decides whether the event is sent; a missing tab name or label goes out
    // as ''.
    if (productId != null)
      trackEvent(tracking, '420', 'MDProductFnBMenu', {
        mdmenubar: tabName ?? '',
        product: productId,
        fnbmenu: item.label ?? '',
      });
    // The types are compared exactly, so 'PDF' would match none of the branches and open nothing.
    if (destinationType === 'pdf')
      void navigator.pushNamed(AppRoutes.pdfViewer.routeName, { arguments: new PdfViewerPageArguments(url) });
    else if (destinationType === 'external_browser') {
      // An address that can't be parsed gives null and is passed over without a message. Only this
      // branch needs the parsed form.
      const link = parseLink(url);
      if (link) launchQuietly(externalLauncher?.launchResolvedUri(link, 'externalApplication'));
    } else if (destinationType === 'in_app_browser')
      // The web view adds the member number itself and shares the address as given, without it.
      void navigator.pushNamed(AppRoutes.inAppWebview.routeName, {
        arguments: new InAppWebviewPageArguments(url),
      });
  };
  // One divider closes the heading and the others stand between rows: with three items they follow
  // rows 0 and 1, and none follows row 2.
  return (
    <section style={{ background: '#fff', borderRadius: 8, padding: '12px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <AssetOrFileImage imageName="orvapp_menu.png" width={20} height={20} />
        <h2 style={{ ...oneLine, ...textCss(text.titleCard, colors.grey900) }}>{displayModel.title ?? ''}</h2>
      </div>
      <div style={{ height: 12.5 }} />
      <Divider />
      {displayModel.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order
        <div key={index}>
          <button
            type="button"
            style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 12, padding: '14px 0' }}
            onClick={() => open(item)}
          >
            <span
              style={{ flex: 1, textDecoration: 'underline', ...textCss(text.bodyXSmall, colors.grey900) }}
            >
              {item.label ?? ''}
            </span>
            <AssetOrFileImage imageName="orvapp_external2.png" width={24} height={24} />
          </button>
          {index < displayModel.items.length - 1 && <Divider />}
        </div>
      ))}
    </section>
  );
}
