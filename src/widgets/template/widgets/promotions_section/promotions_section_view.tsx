/*
 * Draws a venue's promotions as a card of buttons in two looks, a row with a logo and texts or a
 * full-width banner, chosen by the class of each item. Both looks are passive: they receive onTap
 * from the section, whose single open function records the tap and then pushes the promotion
 * detail route. The items come ready made from the display model, already in the order to show.
 */
import type { ReactNode } from 'react';
import { AppRoutes } from '#/models/app_routes';
import { PromotionDetailPageArguments } from '#/models/route_arguments/promotion_detail_page_arguments';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import {
  Divider,
  oneLine,
  plainButton,
  sectionCard,
  useSectionTools,
} from '#/widgets/template/section_support';
import {
  CustomPromotionItemDisplayModel,
  type PromotionsSectionViewDisplayModel,
  StandardPromotionItemDisplayModel,
} from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';

/**
 * The rule has flex: 1, so it takes whatever width the label leaves.
 */
function ContentDivider({ label }: { label: string }): ReactNode {
  const { colors, text } = useSectionTools();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={textCss(text.bodyXSmall, colors.primary)}>{label}</span>
      <span style={{ flex: 1, height: 1, background: colorToCss(colors.red100) }} />
    </div>
  );
}

/**
 * The logo box is fixed at 58px and may not shrink, while the text column has minWidth 0 so that
 * long texts give way instead of pushing the chevron out of the row.
 */
function StandardPromotionItemView({
  displayModel: item,
  onTap,
}: {
  displayModel: StandardPromotionItemDisplayModel;
  onTap: () => void;
}): ReactNode {
  const { colors, text } = useSectionTools();
  return (
    <button type="button" style={plainButton} onClick={onTap}>
      {item.bindingContent !== null && <ContentDivider label={item.bindingContent} />}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 0' }}>
        <div style={{ width: 58, height: 58, borderRadius: 4, overflow: 'hidden', flexShrink: 0 }}>
          <AssetOrFileImage imageName={item.logoUrl} width={58} height={58} fit="contain" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={{ ...oneLine, ...textCss(text.bodySmall, colors.grey900) }}>{item.name}</p>
          <p style={{ ...oneLine, ...textCss(text.subtext1, colors.grey500) }}>{item.subtitle1}</p>
          <p style={{ ...oneLine, marginTop: 8, ...textCss(text.subtext1, colors.grey900) }}>
            {item.subtitle2}
          </p>
        </div>
        <AssetOrFileImage imageName="orvapp_chevron_right_bg.png" width={24} height={24} />
      </div>
    </button>
  );
}

/**
 * The aspect ratio fixes the banner's height from its width before the picture arrives: a box
 * 343px wide is 234px high. With cover, a picture of another shape is cropped to fill it.
 */
function CustomPromotionItemView({
  displayModel: item,
  onTap,
}: {
  displayModel: CustomPromotionItemDisplayModel;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" style={{ ...plainButton, padding: '10px 0' }} onClick={onTap}>
      {item.bindingContent !== null && (
        <div style={{ marginBottom: 10 }}>
          <ContentDivider label={item.bindingContent} />
        </div>
      )}
      <div
        data-testid="custom-banner"
        style={{ width: '100%', aspectRatio: '343 / 234', borderRadius: 8, overflow: 'hidden' }}
      >
        <AssetOrFileImage imageName={item.bannerUrl} fit="cover" />
      </div>
    </button>
  );
}

/** The promotions bound to a venue; each opens its promotion's detail page. */
export function PromotionsSectionView({
  displayModel,
  isFirstBelowTabBar = false,
  pageCode,
  tabName,
  productId,
}: {
  displayModel: PromotionsSectionViewDisplayModel;
  isFirstBelowTabBar?: boolean;
  pageCode?: string | null;
  tabName?: string | null;
  /**
   * Used only in the tracking data; the opened page is told the promotion's id, not this one.
   */
  productId: string;
}): ReactNode {
  const { colors, text, tr, navigator, tracking } = useSectionTools();
  // Shared by both item looks. Tracking comes first and is optional, so navigation goes ahead when
  // there is no tracker.
  const open = (id: string) => {
    // The loose comparison matches both null and undefined, and in either case the mdmenubar key
    // is left out rather than sent empty.
    tracking?.trackEvent({
      id: '418',
      name: 'MDProductPromotionOffer',
      data: { ...(tabName == null ? {} : { mdmenubar: tabName }), offer: id, product: productId },
    });
    // An absent pageCode is turned from undefined into null before it reaches the arguments.
    void navigator.pushNamed(AppRoutes.promotionDetail.routeName, {
      arguments: new PromotionDetailPageArguments(id, null, pageCode ?? null),
    });
  };
  // Filtering comes before drawing so that the index and length used for the dividers count drawn
  // items only. With three items, dividers follow index 0 and 1 but not 2.
  const items = displayModel.items.filter(
    (item) =>
      item instanceof StandardPromotionItemDisplayModel || item instanceof CustomPromotionItemDisplayModel,
  );
  return (
    <section style={{ ...sectionCard(16, isFirstBelowTabBar), padding: '12px 16px' }}>
      <h2 style={{ ...oneLine, ...textCss(text.titleCard, colors.grey900) }}>
        {tr('mkting_dir_detail_promotions')}
      </h2>
      {items.map((item, index) => (
        <div key={item.id}>
          {item instanceof StandardPromotionItemDisplayModel ? (
            <StandardPromotionItemView displayModel={item} onTap={() => open(item.id)} />
          ) : (
            item instanceof CustomPromotionItemDisplayModel && (
              <CustomPromotionItemView displayModel={item} onTap={() => open(item.id)} />
            )
          )}
          {index < items.length - 1 && (
            <div style={{ marginBottom: 12 }}>
              <Divider />
            </div>
          )}
        </div>
      ))}
    </section>
  );
}
