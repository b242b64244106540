/*
 * Lays out the room detail page in the shared detail frame, with an optional carousel as media
 * behind light icons. The head stacks alert, info, location, an optional grid of additional
 * information and the banner. Below it come a gallery, two HTML sections and the promotions, each
 * as a slot. All content comes from the display model, while the page context is passed along to
 * the parts that need it.
 */
import type { ReactNode } from 'react';
import {
  DetailTemplateFrame,
  promotionsSlot,
  sectionSlot,
} from '#/widgets/template/marketing_directory/common/detail_template_frame';
import {
  AlertStrip,
  TemplateBanner,
  type TemplateContext,
} from '#/widgets/template/marketing_directory/common/template_parts';
import type { RoomDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template_display_model';
import { AdditionalInfoGridSectionView } from '#/widgets/template/widgets/additional_info_grid_section/additional_info_grid_section_view';
import { CarouselSectionView } from '#/widgets/template/widgets/carousel_section/carousel_section_view';
import { GallerySectionView } from '#/widgets/template/widgets/gallery_section/gallery_section_view';
import { HtmlContentSectionView } from '#/widgets/template/widgets/html_content_section/html_content_section_view';
import { InfoSectionView } from '#/widgets/template/widgets/info_section/info_section_view';
import { LocationInfoSectionView } from '#/widgets/template/widgets/location_info_section/location_info_section_view';

/**
 * The context is part of the props because the banner and the promotions slot take the props
 * object itself as their context.
 */
interface RoomDetailTemplateProps extends TemplateContext {
  readonly displayModel: RoomDetailTemplateDisplayModel;
}

/** A detail page laid out from its display model. */
export function RoomDetailTemplate(props: RoomDetailTemplateProps): ReactNode {
  const { displayModel: m, pageCode, tabName } = props;

  // The expanded height is the width less a fixed 56, so a width of 390 gives 334; unlike the
  // promotion page, it ignores the top value. A null carousel makes media null. The thin divider
  // sits in the same condition as the additional info grid, so a room without a grid shows no
  // stray line between location and banner. Slots keep the order of the section numbers, with
  // promotions last.
  return (
    <DetailTemplateFrame
      id={m.id}
      marketingDirectoryType={m.marketingDirectoryType}
      tabName={tabName}
      pageCode={pageCode}
      media={m.carousel && <CarouselSectionView displayModel={m.carousel} />}
      expandedHeight={(width) => width - 56}
      icons="lightOverMedia"
      spacer={true}
      stripHeight={12}
      recommend={m.recommend}
      recommendGap={16}
      head={
        <>
          <AlertStrip model={m.alertMessage} tabName={tabName} productId={m.id} />
          <InfoSectionView displayModel={m.info} />
          <LocationInfoSectionView displayModel={m.locationInfo} tabName={tabName} productId={m.id} />
          {m.additionalInfoGrid && (
            <div style={{ background: '#fff' }}>
              <div style={{ height: 1, margin: '0 16px', background: '#eeeeee' }} />
              <AdditionalInfoGridSectionView displayModel={m.additionalInfoGrid} />
            </div>
          )}
          <TemplateBanner model={m.banner} context={props} productId={m.id} />
        </>
      }
      slots={[
        sectionSlot(m.section1, (model, first) => (
          <GallerySectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        sectionSlot(m.section2, (model, first) => (
          <HtmlContentSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        sectionSlot(m.section3, (model, first) => (
          <HtmlContentSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        promotionsSlot(m.promotions, props, m.id),
      ]}
    />
  );
}
