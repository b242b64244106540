/*
 * Lists buttons that open their rich text in the content dialog, and reports both views and taps
 * to tracking. The section filters out rows with nothing to show and owns the tap action, while
 * each remaining row reports its own view from an effect. A hidden row is never mounted, so it
 * sends no view report.
 */
import { type ReactNode, useEffect } from 'react';
import { AppRoutes } from '#/models/app_routes';
import { ContentDialogContentType } from '#/models/content_dialog_content_type';
import { ContentDialogPageArguments } from '#/models/route_arguments/content_dialog_page_arguments';
import { textCss } from '#/theme/text_css';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import {
  Divider,
  oneLine,
  plainButton,
  trackEvent,
  useSectionTools,
} from '#/widgets/template/section_support';
import type {
  InfoButtonDisplayModel,
  InfoButtonSectionViewDisplayModel,
} from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';

interface InfoButtonProps {
  readonly displayModel: InfoButtonDisplayModel;
  readonly onTap: () => void;
  readonly tabName?: string | null;
  readonly productId: string;
}

/** One row; it reports itself as seen each time it is drawn. */
function InfoButton({ displayModel, onTap, tabName, productId }: InfoButtonProps): ReactNode {
  const { colors, text, tracking } = useSectionTools();
  // There is no dependency array, so the effect runs after every render of the row, including
  // those caused by the parent. Adding one would change how many views are counted. A missing tab
  // name is sent as an empty string.
  useEffect(() => {
    tracking?.trackPageView({
      id: '422',
      name: 'MDProductOperationHour',
      data: { mdmenubar: tabName ?? '', operationhour: displayModel.content ?? '', product: productId },
    });
  });
  return (
    <button
      type="button"
      style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 8, padding: '16px 0' }}
      onClick={onTap}
    >
      <span style={{ ...oneLine, flex: 1, ...textCss(text.bodyXSmall, colors.grey900) }}>
        {displayModel.title}
      </span>
      <AssetOrFileImage imageName="orvapp_chevron_right_dark_12px.png" width={14} height={14} />
    </button>
  );
}

/** Rows such as the opening hours, each opening its rich text in the content dialog. */
export function InfoButtonSectionView({
  displayModel,
  tabName,
  productId,
}: {
  displayModel: InfoButtonSectionViewDisplayModel;
  tabName?: string | null;
  productId: string;
}): ReactNode {
  const { navigator, tracking } = useSectionTools();
  // A tap is tracked only when a tab name is present, unlike the view report, and an empty string
  // counts as present. Both reports share one name, so the ids '431' and '422' tell them apart.
  const open = (button: InfoButtonDisplayModel) => {
    if (tabName != null)
      trackEvent(tracking, '431', 'MDProductOperationHour', { mdmenubar: tabName, product: productId });
    // The empty fallback is for the type: rows without content are not drawn, so they can't be
    // tapped.
    void navigator.pushNamed(AppRoutes.contentDialog.routeName, {
      arguments: new ContentDialogPageArguments(
        null,
        button.content ?? '',
        ContentDialogContentType.richText,
      ),
    });
  };
  // Keys are positions in the unfiltered list: of three buttons whose middle one has null content,
  // the rows keep keys 0 and 2. The divider belongs to its row, so a skipped row leaves no stray
  // line.
  return (
    <section style={{ background: '#fff', padding: '0 16px' }}>
      {displayModel.buttons.map((button, index) =>
        button.title === '' || !button.content ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order
          <div key={index}>
            <InfoButton
              displayModel={button}
              onTap={() => open(button)}
              tabName={tabName}
              productId={productId}
            />
            <Divider />
          </div>
        ),
      )}
    </section>
  );
}
