/*
 * Maps the dining layout of a fetched record to the display model of the dining page. The fields
 * it shares with the retail layout come from `retailLayoutFields`; the chef and menu sections are
 * built here. A single `RowPicker`, made from the localization service, chooses the translation
 * rows for both.
 */
import { isOn, RowPicker, url } from '#/page_kit/detail_mapping_rules';
import { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';
import { retailLayoutFields } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/retail_layout_converter';
import {
  type LayoutSource,
  TemplateConverterHelper,
} from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/template_converter_helper';
import {
  DownloadSectionItem,
  DownloadSectionViewDisplayModel,
} from '#/widgets/template/widgets/download_section/download_section_view_display_model';
import { PersonInfoSectionViewDisplayModel } from '#/widgets/template/widgets/person_info_section/person_info_section_view_display_model';

export class DiningDetailConverter {
  static convert(source: LayoutSource): DiningDetailTemplateDisplayModel | null {
    const { result, localizationService } = source;
    const layout = TemplateConverterHelper.templateOf(result)?.template_dining_id;
    // Null tells the caller that the record has no dining layout, as opposed to a layout with
    // empty sections.
    if (!layout) return null;
    const picker = new RowPicker(localizationService);
    // One filled field is enough for a row to count: a row with nothing but a photo that has an id
    // qualifies, while a photo object without an id does not.
    const chef = picker.rowWhen(
      layout.section_3_on_off,
      layout.translations_section_3,
      (r) =>
        r.section_3_description != null ||
        r.section_3_chef_name != null ||
        r.section_3_chef_title != null ||
        r.section_3_chef_label != null ||
        r.section_3_photo?.id != null,
    );
    // This row supplies just the section's title. The entries below have translations of their
    // own, but without this row the whole section is null, whatever entries exist.
    const menuTitle = picker.rowWhen(layout.section_4_on_off, layout.translations_section_4);
    // The shared fields are spread first, so `section3` and `section4` below replace any value the
    // spread may bring for them.
    return new DiningDetailTemplateDisplayModel({
      ...retailLayoutFields(layout, null, source),
      section3: chef
        ? new PersonInfoSectionViewDisplayModel({
            title: chef.section_3_chef_title,
            name: chef.section_3_chef_name,
            label: chef.section_3_chef_label,
            photoUrl: url(chef.section_3_photo),
            description: chef.section_3_description,
            isAnchor: isOn(layout.section_3_anchor),
          })
        : null,
      section4: menuTitle
        ? new DownloadSectionViewDisplayModel({
            title: menuTitle.section_4_title,
            items: (layout.section_4_menu ?? []).map((menu) => {
              // Picked per entry, so two entries may end up with rows of different languages. A
              // row with either a label or a url is accepted.
              const row = picker.row(
                menu?.translations_section_4_menu,
                (r) => r.section_4_menu_label != null || r.url != null,
              );
              // An entry with no matching row still becomes an item, with null label and url, so
              // the list keeps the length and order of the menu. The destination type is read from
              // the entry itself, not from its translation.
              return new DownloadSectionItem({
                label: row?.section_4_menu_label ?? null,
                destinationType: menu?.destination_type ?? null,
                url: row?.url ?? null,
              });
            }),
            isAnchor: isOn(layout.section_4_anchor),
          })
        : null,
    });
  }
}
