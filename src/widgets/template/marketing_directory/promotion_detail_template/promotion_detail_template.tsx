import type { ReactNode } from 'react';
import {
  DetailTemplateFrame,
  promotionsTab,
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
import { InfoSectionView } from '#/widgets/template/widgets/info_section/info_section_view';
import { PromotionsSectionView } from '#/widgets/template/widgets/promotions_section/promotions_section_view';
import { TitlePhotoScrollableSectionView } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_view';

export interface PromotionDetailTemplateProps extends TemplateContext {
  readonly displayModel: PromotionDetailTemplateDisplayModel;
}

/** A detail page laid out from its display model. */
export function PromotionDetailTemplate(props: PromotionDetailTemplateProps): ReactNode {
  const { displayModel: m, pageCode, tabName } = props;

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
        {
          present: m.section1 !== null,
          tab: titleTab(m.section1),
          render: (key, first) => (
            <div ref={key}>
              <HtmlContentSectionView displayModel={m.section1!} isFirstBelowTabBar={first} />
            </div>
          ),
        },
        {
          present: m.section2 !== null,
          tab: titleTab(m.section2),
          render: (key, first) => (
            <div ref={key}>
              <HtmlContentSectionView displayModel={m.section2!} isFirstBelowTabBar={first} />
            </div>
          ),
        },
        {
          present: m.section3 !== null,
          tab: titleTab(m.section3),
          render: (key, first) => (
            <div ref={key}>
              <HtmlContentSectionView displayModel={m.section3!} isFirstBelowTabBar={first} />
            </div>
          ),
        },
        {
          present: m.section4 !== null,
          tab: titleTab(m.section4),
          render: (key, first) => (
            <div ref={key}>
              <HtmlContentSectionView displayModel={m.section4!} isFirstBelowTabBar={first} />
            </div>
          ),
        },
        {
          present: m.section5 !== null,
          tab: titleTab(m.section5),
          render: (key, first) => (
            <div ref={key}>
              <HtmlContentSectionView displayModel={m.section5!} isFirstBelowTabBar={first} />
            </div>
          ),
        },
        {
          present: m.sections6And7?.first != null,
          tab: titleTab(m.sections6And7?.first ?? null),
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
          render: (_, __, keys) =>
            m.sections6And7?.first != null ? null : (
              <ExpandableInfoSectionView
                displayModel={m.sections6And7!}
                firstKey={keys[5]}
                secondKey={keys[6]}
              />
            ),
        },
        {
          present: m.section8 !== null,
          tab: titleTab(m.section8),
          render: (key, first) => (
            <div ref={key}>
              <GallerySectionView displayModel={m.section8!} isFirstBelowTabBar={first} />
            </div>
          ),
        },
        {
          present: m.section9 !== null,
          tab: titleTab(m.section9),
          render: (key, first) => (
            <div ref={key}>
              <TitlePhotoScrollableSectionView displayModel={m.section9!} isFirstBelowTabBar={first} />
            </div>
          ),
        },
        {
          present: m.promotions !== null,
          tab: promotionsTab(m.promotions),
          render: (key, first) => (
            <div ref={key}>
              <PromotionsSectionView
                displayModel={m.promotions!}
                isFirstBelowTabBar={first}
                pageCode={pageCode}
                tabName={tabName}
                productId={m.id}
              />
            </div>
          ),
        },
      ]}
    />
  );
}
