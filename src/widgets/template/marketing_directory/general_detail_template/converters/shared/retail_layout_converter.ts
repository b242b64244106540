/*
 * Builds the header, opening hours, branch list, banner and first two sections for the retail and
 * dining pages. One detail row feeds both the header and the opening-hours button. The logo
 * argument selects the header: an object gives the retail form, null the dining form. Branches
 * pick their own rows, so each can fall back to another language independently of the header.
 */
import type { Fragment$MarkingDirectoryTemplate } from '#/__generated__/graphql/public_items/shared/marking_directory_template.graphql';
import { expandableSection, layoutAlertOf, RowPicker } from '#/page_kit/detail_mapping_rules';
import type { MediaDetailRecordFields } from '#/widgets/template/marketing_directory/common/media_detail_record';
import { CarouselSectionConverter } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/carousel_section_converter';
import {
  type LayoutSource,
  layoutBanner,
  layoutGallery,
  TemplateConverterHelper,
} from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/template_converter_helper';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { ExpandableContentSectionDisplayModel } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import {
  InfoButtonDisplayModel,
  InfoButtonSectionViewDisplayModel,
} from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import {
  LocationInfoSectionItemViewDisplayModelStyle1,
  LocationInfoSectionViewDisplayModel,
} from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';

/**
 * Null is stripped from this type and the next, so a caller has to check that the layout exists
 * before it calls retailLayoutFields.
 */
type RetailLayout = NonNullable<Fragment$MarkingDirectoryTemplate['template_retail_id']>;
type DiningLayout = NonNullable<Fragment$MarkingDirectoryTemplate['template_dining_id']>;

/**
 * Only the two sections may be null, when they are switched off or have no usable row. The button,
 * location and banner are objects in every case, though their contents may be empty.
 */
interface RetailLayoutFields extends MediaDetailRecordFields {
  readonly infoButton: InfoButtonSectionViewDisplayModel;
  readonly locationInfo: LocationInfoSectionViewDisplayModel;
  readonly banner: BannerSectionViewDisplayModel;
  readonly section1: GallerySectionViewDisplayModel | null;
  readonly section2: ExpandableContentSectionDisplayModel | null;
}

/**
 * The head and first two sections the retail and dining layouts share. Both pick the call-to-action row among
 * rows with a text, so an empty row of the current language gives way to English.
 */
export function retailLayoutFields(
  layout: RetailLayout | DiningLayout,
  logo: { readonly url: string } | null,
  source: LayoutSource,
): RetailLayoutFields {
  const { result, id, localizationService, type, promotions, recommend } = source;
  const picker = new RowPicker(localizationService);
  // The layouts have different row types, so the type argument spells out their union without
  // null. The dining row type has no logo field, hence the `in` check before it is read. These
  // tests must stay in step with those in RetailDetailConverter: if a row with only a logo counted
  // in one place and not in the other, the logo and the opening hours could come from different
  // languages.
  const detail = picker.row<(typeof layout.translations_detail_page & {})[number] & {}>(
    layout.translations_detail_page,
    (r) =>
      r.detail_page_subtitle != null ||
      ('detail_page_logo' in r && r.detail_page_logo != null) ||
      r.opening_hour_label != null ||
      r.opening_hour_description != null,
  );
  // Both header factories take this object, so the retail header differs from the dining one in
  // its arguments only by the logo address. A null title becomes '' here.
  const headerArguments = {
    title: TemplateConverterHelper.getTitle(result, localizationService) ?? '',
    subtitle: detail?.detail_page_subtitle ?? '',
    tags: TemplateConverterHelper.getTags(result, localizationService),
  };
  // The header choice looks at the logo object, not at its address: { url: '' } still gives the
  // retail header. Without a detail row the opening-hours button remains, with title '' and null
  // content.
  return {
    id,
    marketingDirectoryType: type,
    carousel: CarouselSectionConverter.ofLayout(layout, localizationService),
    alertMessage: layoutAlertOf(picker, layout),
    info: logo
      ? InfoSectionViewDisplayModel.retailTemplate({ ...headerArguments, logoUrl: logo.url })
      : InfoSectionViewDisplayModel.diningTemplate(headerArguments),
    infoButton: new InfoButtonSectionViewDisplayModel({
      buttons: [
        new InfoButtonDisplayModel({
          title: detail?.opening_hour_label ?? '',
          content: detail?.opening_hour_description ?? null,
        }),
      ],
    }),
    locationInfo: new LocationInfoSectionViewDisplayModel({
      items: (layout.branch ?? []).map((branch) => {
        // A property name or a location is enough for the row to count. A null branch list gives
        // no items.
        const row = picker.row(
          branch?.translations,
          (r) => r.branch_property != null || r.branch_location != null,
        );
        // The point of interest and phone are read from the branch itself, not from the row, so
        // they do not depend on the language. A branch without a usable row stays listed with them
        // and two null texts.
        return new LocationInfoSectionItemViewDisplayModelStyle1({
          title: row?.branch_property ?? null,
          subtitle: row?.branch_location ?? null,
          poi: branch?.branch_poi ?? null,
          phone: branch?.branch_phone ?? null,
        });
      }),
      showTopDivider: false,
      showBottomDivider: false,
    }),
    banner: layoutBanner(picker, layout),
    section1: layoutGallery(picker, layout),
    section2: expandableSection(
      picker,
      layout.section_2_on_off,
      layout.translations_section_2,
      layout.section_2_anchor,
    ),
    promotions,
    recommend,
  };
}
