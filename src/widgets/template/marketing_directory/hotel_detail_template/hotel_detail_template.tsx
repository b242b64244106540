/*
 * Lays out the hotel detail page by handing its display model, piece by piece, to the shared
 * detail frame. The head holds the alert strip, the info block and the location block; below it
 * come five section slots in a fixed order. Each slot pairs a section model that may be null with
 * a callback that draws it. Unlike a page with a carousel, this one passes no media and an
 * expanded height of zero.
 */
import type { ReactNode } from 'react';
import {
  DetailTemplateFrame,
  sectionSlot,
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

/**
 * The inherited context supplies pageCode and tabName, so the page's own addition is just the
 * model.
 */
interface HotelDetailTemplateProps extends TemplateContext {
  readonly displayModel: HotelDetailTemplateDisplayModel;
}

/** A detail page laid out from its display model. */
export function HotelDetailTemplate(props: HotelDetailTemplateProps): ReactNode {
  const { displayModel: m, pageCode, tabName } = props;

  // Null media, a zero expanded height, dark icons and no spacer belong together: adding media
  // here means revisiting the other three. Slot order follows the section numbers: two galleries,
  // two awards sections, then HTML content. Each callback forwards its first flag to the view,
  // which is how a section learns that it sits directly below the tab bar.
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
        sectionSlot(m.section1, (model, first) => (
          <GallerySectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        sectionSlot(m.section2, (model, first) => (
          <GallerySectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        sectionSlot(m.section3, (model, first) => (
          <AwardsPointSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        sectionSlot(m.section4, (model, first) => (
          <AwardsPointSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        sectionSlot(m.section5, (model, first) => (
          <HtmlContentSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
      ]}
    />
  );
}
