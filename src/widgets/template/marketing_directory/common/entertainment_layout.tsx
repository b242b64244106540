/*
 * Lays out the entertainment detail page by filling in the shared DetailTemplateFrame. The record
 * supplies the header media, the head and the slots, and the frame handles scrolling, the tab bar
 * and the app bar. The overlay info is drawn in one of two places: over the carousel when there is
 * one, otherwise in the head. Its measured height comes back through a callback and sets how tall
 * the header is, so the page renders again once that height is known.
 */
import { type ReactNode, useState } from 'react';
import {
  DetailTemplateFrame,
  type IconStyle,
  promotionsSlot,
  sectionSlot,
} from '#/widgets/template/marketing_directory/common/detail_template_frame';
import type { EntertainmentLayoutRecord } from '#/widgets/template/marketing_directory/common/entertainment_layout_record';
import {
  TemplateBanner,
  type TemplateContext,
} from '#/widgets/template/marketing_directory/common/template_parts';
import { CarouselSectionView } from '#/widgets/template/widgets/carousel_section/carousel_section_view';
import { ExpandableContentSectionView } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_view';
import { GallerySectionView } from '#/widgets/template/widgets/gallery_section/gallery_section_view';
import { HtmlContentSectionView } from '#/widgets/template/widgets/html_content_section/html_content_section_view';
import { LocationInfoSectionView } from '#/widgets/template/widgets/location_info_section/location_info_section_view';
import { OverlayInfoSectionView } from '#/widgets/template/widgets/overlay_info_section/overlay_info_section_view';
import { PriceSectionView } from '#/widgets/template/widgets/price_section/price_section_view';

/**
 * The whole props object is also handed on as the context of the banner and the promotions slot,
 * so pageCode and tabName must stay on it.
 */
interface EntertainmentLayoutProps extends TemplateContext {
  readonly displayModel: EntertainmentLayoutRecord;
  readonly icons: IconStyle;
  /**
   * Height of the white strip under the pinned tab bar; it is drawn only when at least one section
   * has a tab.
   */
  readonly stripHeight: number;
}

/** The entertainment detail page: carousel with overlaid info, then its anchorable sections. */
export function EntertainmentLayout(props: EntertainmentLayoutProps): ReactNode {
  const { displayModel: m, pageCode, tabName } = props;
  // Starts at 0, so until the overlay reports its height the header is shorter than the carousel
  // and clips it.
  const [overlayInfoHeight, setOverlayInfoHeight] = useState(0);
  // The frame adds the top inset back to expandedHeight, so the overlay starts 68px above the
  // carousel's lower edge whatever its height. With width 390, inset 47 and overlay 120 the result
  // is 395, the header is 442 tall and the overlay begins at 322. Without a carousel the media is
  // null and this height is not used. Slot order is both page order and tab order, and a null
  // section keeps its place as a slot that draws nothing.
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
      icons={props.icons}
      spacer={false}
      stripHeight={props.stripHeight}
      recommend={m.recommend}
      head={
        <>
          {m.carousel ? null : (
            // Without slides the name and tags still lead the page, on the dark ground they are drawn for.
            <div data-overlay-without-media="" style={{ background: '#1a1a1a', paddingTop: 16 }}>
              <OverlayInfoSectionView displayModel={m.overlayInfo} onHeightChanged={setOverlayInfoHeight} />
            </div>
          )}
          <div style={{ height: 1, background: '#eeeeee' }} />
          <LocationInfoSectionView displayModel={m.locationInfo} tabName={tabName} productId={m.id} />
          <TemplateBanner model={m.banner} context={props} productId={m.id} />
        </>
      }
      slots={[
        sectionSlot(m.section1, (model, first) => (
          <ExpandableContentSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        sectionSlot(m.section2, (model, first) => (
          <HtmlContentSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        sectionSlot(m.section3, (model, first) => (
          <PriceSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        promotionsSlot(m.promotions, props, m.id),
        sectionSlot(m.section4, (model, first) => (
          <GallerySectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
      ]}
    />
  );
}
