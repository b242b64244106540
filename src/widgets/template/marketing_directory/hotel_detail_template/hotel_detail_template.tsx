import type { ReactNode } from 'react';
import {
  DetailTemplateFrame,
  titleTab,
} from '#/widgets/template/marketing_directory/common/detail_template_frame';
import {
  AlertStrip,
  type TemplateContext,
} from '#/widgets/template/marketing_directory/common/template_parts';
import type { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';
import { AwardsPointSectionView } from '#/widgets/template/widgets/awards_point_section/awards_point_section_view';
import { GallerySectionView } from '#/widgets/template/widgets/gallery_section/gallery_section_view';
import { HtmlContentSectionView } from '#/widgets/template/widgets/html_content_section/html_content_section_view';
import { InfoSectionView } from '#/widgets/template/widgets/info_section/info_section_view';
import { LocationInfoSectionView } from '#/widgets/template/widgets/location_info_section/location_info_section_view';

export interface HotelDetailTemplateProps extends TemplateContext {
  readonly displayModel: HotelDetailTemplateDisplayModel;
}

/** A detail page laid out from its display model. */
export function HotelDetailTemplate(props: HotelDetailTemplateProps): ReactNode {
  const { displayModel: m, pageCode, tabName } = props;

  return (
    <DetailTemplateFrame
      id={m.id}
      marketingDirectoryType={m.marketingDirectoryType}
      tabName={tabName}
      pageCode={pageCode}
      media={null}
      expandedHeight={() => 0}
      icons="dark"
      spacer={false}
      stripHeight={12}
      recommend={m.recommend}
      head={
        <>
          <AlertStrip model={m.alertMessage} tabName={tabName} productId={m.id} />
          <InfoSectionView displayModel={m.info} />
          <LocationInfoSectionView displayModel={m.locationInfo} tabName={tabName} productId={m.id} />
        </>
      }
      slots={[
        {
          present: m.section1 !== null,
          tab: titleTab(m.section1),
          render: (key, first) => (
            <div ref={key}>
              <GallerySectionView displayModel={m.section1!} isFirstBelowTabBar={first} />
            </div>
          ),
        },
        {
          present: m.section2 !== null,
          tab: titleTab(m.section2),
          render: (key, first) => (
            <div ref={key}>
              <GallerySectionView displayModel={m.section2!} isFirstBelowTabBar={first} />
            </div>
          ),
        },
        {
          present: m.section3 !== null,
          tab: titleTab(m.section3),
          render: (key, first) => (
            <div ref={key}>
              <AwardsPointSectionView displayModel={m.section3!} isFirstBelowTabBar={first} />
            </div>
          ),
        },
        {
          present: m.section4 !== null,
          tab: titleTab(m.section4),
          render: (key, first) => (
            <div ref={key}>
              <AwardsPointSectionView displayModel={m.section4!} isFirstBelowTabBar={first} />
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
      ]}
    />
  );
}
