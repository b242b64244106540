/*
 * Renders two optional pieces of a detail page, the alert strip and the banner, and declares the
 * context that template views receive beside their model. Both components decide whether there is
 * anything to show before they draw their padded wrapper, so an absent piece takes up no room.
 */
import type { ReactNode } from 'react';
import type { PageEventSink } from '#/mixins/handle_upload_receipt_destination';
import { AlertMessageInnerpageView } from '#/widgets/alert_message/alert_message_innerpage_view';
import type { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import { BannerSectionView } from '#/widgets/template/widgets/banner_section/banner_section_view';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';

/** What every template view is given besides its model. */
export interface TemplateContext {
  readonly bloc?: PageEventSink | null;
  readonly pageCode?: string | null;
  readonly tabName?: string | null;
}

export function AlertStrip({
  model,
  tabName,
  productId,
}: {
  model: AlertMessageInnerpageViewDisplayModel | null;
  tabName?: string | null;
  productId: string;
}): ReactNode {
  // The test has to come before the wrapper: an empty wrapper would still paint a white band 8
  // pixels high.
  if (!model) return null;
  return (
    <div style={{ background: '#fff', padding: '8px 16px 0' }}>
      <AlertMessageInnerpageView.fromDisplayModel
        displayModel={model}
        tabName={tabName}
        productId={productId}
      />
    </div>
  );
}

export function TemplateBanner({
  model,
  context,
  productId,
}: {
  model: BannerSectionViewDisplayModel | null;
  context: TemplateContext;
  productId: string;
}): ReactNode {
  // Covers both a null model and a model that exists but has nothing to show.
  if (!model?.hasContent) return null;
  return (
    <div style={{ paddingTop: 16 }}>
      <BannerSectionView
        displayModel={model}
        bloc={context.bloc}
        tabName={context.tabName}
        productId={productId}
        entrySource={context.pageCode}
      />
    </div>
  );
}
