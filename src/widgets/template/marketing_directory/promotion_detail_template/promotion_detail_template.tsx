/*
 * Lays out the promotion detail page: an optional carousel as media, a head with alert, info and
 * banner, then section slots that end with the promotions. Five HTML sections share one renderer.
 * Sections 6 and 7 live in a single model yet take two slots, so that each can have its own tab
 * while one view draws them both. Slot positions therefore matter, since that view picks its keys
 * by index.
 */
import type { ReactNode } from 'react';
import {
  DetailTemplateFrame,
  promotionsSlot,
  sectionSlot,
  titleTab,
} from '#/widgets/template/marketing_directory/common/detail_template_frame';
import {
  AlertStrip,
  TemplateBanner,
  type TemplateContext,
} from '#/widgets/template/marketing_directory/common/template_parts';
import type { PromotionDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/promotion_detail_template/promotion_detail_template_display_model';
import { CarouselSectionView } from '#/widgets/template/widgets/carousel_section/carousel_section_view';
import { ExpandableInfoSectionView } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_view';
import { GallerySectionView } from '#/widgets/template/widgets/gallery_section/gallery_section_view';
import { HtmlContentSectionView } from '#/widgets/template/widgets/html_content_section/html_content_section_view';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionView } from '#/widgets/template/widgets/info_section/info_section_view';
import { TitlePhotoScrollableSectionView } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_view';

/**
 * Extending the context lets the whole props object be passed on as the context of the banner and
 * the promotions slot.
 */
interface PromotionDetailTemplateProps extends TemplateContext {
  readonly displayModel: PromotionDetailTemplateDisplayModel;
}

/** A detail page laid out from its display model. */
export function PromotionDetailTemplate(props: PromotionDetailTemplateProps): ReactNode {
  const { displayModel: m, pageCode, tabName } = props;
  // Shared by sections 1 to 5, which differ only in their model.
  const htmlSection = (model: HtmlContentSectionViewDisplayModel, first: boolean) => (
    <HtmlContentSectionView displayModel={model} isFirstBelowTabBar={first} />
  );

  // The media box is as tall as the viewport is wide, up to 600 pixels: a 390 pixel wide screen
  // gives 390. The expanded height takes off the top value it is given, so width 390 and top 47
  // give 343. Without a carousel, media is null.
  return (
    <DetailTemplateFrame
      id={m.id}
      marketingDirectoryType={m.marketingDirectoryType}
      tabName={tabName}
      pageCode={pageCode}
      media={
        m.carousel && (
          <div style={{ height: '100vw', maxHeight: 600 }}>
            <CarouselSectionView displayModel={m.carousel} />
          </div>
        )
      }
      expandedHeight={(width, top) => width - top}
      icons="lightBackOnly"
      spacer={true}
      stripHeight={12}
      recommend={m.recommend}
      head={
        <>
          <AlertStrip model={m.alertMessage} tabName={tabName} productId={m.id} />
          <InfoSectionView displayModel={m.info} />
          <TemplateBanner model={m.banner} context={props} productId={m.id} />
        </>
      }
      slots={[
        sectionSlot(m.section1, htmlSection),
        sectionSlot(m.section2, htmlSection),
        sectionSlot(m.section3, htmlSection),
        sectionSlot(m.section4, htmlSection),
        sectionSlot(m.section5, htmlSection),
        {
          present: m.sections6And7?.first != null,
          tab: titleTab(m.sections6And7?.first ?? null),
          // The indexes 5 and 6 are the positions of this slot and the next one in the array,
          // counted from zero, so inserting or removing a slot before them means changing both,
          // here and in the next slot. The non-null assertion relies on render being called only
          // when present is true.
          render: (_, __, keys) => (
            <ExpandableInfoSectionView
              displayModel={m.sections6And7!}
              firstKey={keys[5]}
              secondKey={keys[6]}
            />
          ),
        },
        {
          present: m.sections6And7?.second != null,
          tab: titleTab(m.sections6And7?.second ?? null),
          // Avoids drawing the shared view twice. With both halves, the previous slot draws the
          // view and this one gives null but still supplies its tab. With only the second half,
          // the previous slot is not present and this one draws the view.
          render: (_, __, keys) =>
            m.sections6And7?.first != null ? null : (
              <ExpandableInfoSectionView
                displayModel={m.sections6And7!}
                firstKey={keys[5]}
                secondKey={keys[6]}
              />
            ),
        },
        sectionSlot(m.section8, (model, first) => (
          <GallerySectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        sectionSlot(m.section9, (model, first) => (
          <TitlePhotoScrollableSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        promotionsSlot(m.promotions, props, m.id),
      ]}
    />
  );
}
