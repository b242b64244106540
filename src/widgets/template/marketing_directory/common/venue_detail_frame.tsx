/*
 * Lays out the part of a venue page that sits above its sections and hands everything to
 * `DetailTemplateFrame`. The caller supplies the model and the ready-made slots; the head is built
 * here from the model, while the slots pass through untouched. The model's id doubles as the
 * product id of the head's alert, button, location and banner views.
 */
import type { ReactNode } from 'react';
import {
  type AnchorableSlot,
  DetailTemplateFrame,
} from '#/widgets/template/marketing_directory/common/detail_template_frame';
import {
  AlertStrip,
  TemplateBanner,
  type TemplateContext,
} from '#/widgets/template/marketing_directory/common/template_parts';
import type { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';
import { CarouselSectionView } from '#/widgets/template/widgets/carousel_section/carousel_section_view';
import { InfoButtonSectionView } from '#/widgets/template/widgets/info_button_section/info_button_section_view';
import { InfoSectionView } from '#/widgets/template/widgets/info_section/info_section_view';
import { LocationInfoSectionView } from '#/widgets/template/widgets/location_info_section/location_info_section_view';

/** What the venue layouts show above their sections. */
type VenueDetailHead = Pick<
  RetailDetailTemplateDisplayModel,
  | 'id'
  | 'marketingDirectoryType'
  | 'carousel'
  | 'alertMessage'
  | 'info'
  | 'infoButton'
  | 'locationInfo'
  | 'banner'
  | 'recommend'
>;

interface VenueDetailFrameProps extends TemplateContext {
  /**
   * Picked from the retail model, yet other models fit as long as they have these nine fields with
   * compatible types, which is how the dining template passes its own.
   */
  readonly displayModel: VenueDetailHead;
  readonly slots: readonly AnchorableSlot[];
}

/** The venue layout of shops and restaurants: carousel, info, buttons, location and banner above the sections. */
export function VenueDetailFrame(props: VenueDetailFrameProps): ReactNode {
  // Without a carousel the `&&` below yields null, so the frame gets null as its media. The
  // expanded height follows the page width: a page 390 wide gives 390 - 56 = 334.
  const { displayModel: m, pageCode, tabName } = props;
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
      head={
        <>
          <AlertStrip model={m.alertMessage} tabName={tabName} productId={m.id} />
          <InfoSectionView displayModel={m.info} />
          <InfoButtonSectionView displayModel={m.infoButton} tabName={tabName} productId={m.id} />
          {m.locationInfo && (
            <LocationInfoSectionView displayModel={m.locationInfo} tabName={tabName} productId={m.id} />
          )}
          <TemplateBanner model={m.banner} context={props} productId={m.id} />
        </>
      }
      slots={props.slots}
    />
  );
}
