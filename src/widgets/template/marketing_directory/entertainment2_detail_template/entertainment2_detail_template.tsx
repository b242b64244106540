import { type ReactNode, useState } from 'react';
import {
  DetailTemplateFrame,
  promotionsTab,
  titleTab,
} from '#/widgets/template/marketing_directory/common/detail_template_frame';
import {
  TemplateBanner,
  type TemplateContext,
} from '#/widgets/template/marketing_directory/common/template_parts';
import type { Entertainment2DetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment2_detail_template/entertainment2_detail_template_display_model';
import { CarouselSectionView } from '#/widgets/template/widgets/carousel_section/carousel_section_view';
import { ExpandableContentSectionView } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_view';
import { GallerySectionView } from '#/widgets/template/widgets/gallery_section/gallery_section_view';
import { HtmlContentSectionView } from '#/widgets/template/widgets/html_content_section/html_content_section_view';
import { LocationInfoSectionView } from '#/widgets/template/widgets/location_info_section/location_info_section_view';
import { OverlayInfoSectionView } from '#/widgets/template/widgets/overlay_info_section/overlay_info_section_view';
import { PriceSectionView } from '#/widgets/template/widgets/price_section/price_section_view';
import { PromotionsSectionView } from '#/widgets/template/widgets/promotions_section/promotions_section_view';

export interface Entertainment2DetailTemplateProps extends TemplateContext {
  readonly displayModel: Entertainment2DetailTemplateDisplayModel;
}

/** A detail page laid out from its display model. */
export function Entertainment2DetailTemplate(props: Entertainment2DetailTemplateProps): ReactNode {
  const { displayModel: m, pageCode, tabName } = props;
  const [overlayInfoHeight, setOverlayInfoHeight] = useState(0);
  return (
    <DetailTemplateFrame
      id={m.id}
      marketingDirectoryType={m.marketingDirectoryType}
      tabName={tabName}
      pageCode={pageCode}
      media={
        m.carousel && (
          <div style={{ position: 'relative', height: '100%' }}>
            <div style={{ height: '100vw', maxHeight: 600 }}>
              <CarouselSectionView displayModel={m.carousel} />
            </div>
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
              <OverlayInfoSectionView displayModel={m.overlayInfo} onHeightChanged={setOverlayInfoHeight} />
            </div>
          </div>
        )
      }
      expandedHeight={(width, top) => width - top - 68 + overlayInfoHeight}
      icons="lightBackOnly"
      spacer={false}
      stripHeight={15}
      recommend={m.recommend}
      head={
        <>
          <div style={{ height: 1, background: '#eeeeee' }} />
          <LocationInfoSectionView displayModel={m.locationInfo} tabName={tabName} productId={m.id} />
          <TemplateBanner model={m.banner} context={props} productId={m.id} />
        </>
      }
      slots={[
        {
          present: m.section1 !== null,
          tab: titleTab(m.section1),
          render: (key, first) => (
            <div ref={key}>
              <ExpandableContentSectionView displayModel={m.section1!} isFirstBelowTabBar={first} />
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
              <PriceSectionView displayModel={m.section3!} isFirstBelowTabBar={first} />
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
        {
          present: m.section4 !== null,
          tab: titleTab(m.section4),
          render: (key, first) => (
            <div ref={key}>
              <GallerySectionView displayModel={m.section4!} isFirstBelowTabBar={first} />
            </div>
          ),
        },
      ]}
    />
  );
}
