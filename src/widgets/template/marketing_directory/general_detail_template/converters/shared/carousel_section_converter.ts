/*
 * Builds a page's banner carousel from the banner rows of a layout and the switch beside them.
 * ofLayout unwraps the rows with bannersOf and hands them to convert, which picks the image or
 * video of each banner by language and drops the banners that yield no slide.
 */
import type { Fragment$MarkingDirectoryTemplateBanner } from '#/__generated__/graphql/public_items/shared/marking_directory_template.graphql';
import { carouselItem, hasFile, isOn, present, RowPicker, url } from '#/page_kit/detail_mapping_rules';
import type { LocalizationService } from '#/services/localization_service';
import { CarouselSectionDisplayModel } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';

export class CarouselSectionConverter {
  /** None when the banner switch is off; an empty carousel without banners. */
  static convert(
    banners: ReadonlyArray<Fragment$MarkingDirectoryTemplateBanner | null> | null | undefined,
    isSwitchedOn: boolean | null | undefined,
    localizationService: LocalizationService,
  ): CarouselSectionDisplayModel | null {
    if (!isOn(isSwitchedOn)) return null;
    const picker = new RowPicker(localizationService);
    return new CarouselSectionDisplayModel({
      items: (banners ?? [])
        .map((banner) => {
          // Address and thumbnail both go through this pick, so they come from the same row, one
          // chosen for having a video file. As a function it runs only if a slide asks for it.
          const video = () => picker.row(banner?.translations_banner_video, (r) => hasFile(r.banner_video));
          // Banners typed 'IMAGE', 'Image' and 'IMAGE' leave two slides: the second type is not
          // matched because of its letter case, and the filter below removes the empty result.
          return carouselItem(
            banner?.detail_page_banner_type,
            () =>
              url(
                picker.row(banner?.translations_banner_image, (r) => hasFile(r.banner_image))?.banner_image,
              ),
            () => url(video()?.banner_video),
            () => url(video()?.banner_video_thumbnail),
          );
        })
        .filter(present),
    });
  }

  /** The banners of a layout's `detail_page_banner` rows. */
  static bannersOf(
    rows:
      | ReadonlyArray<{
          readonly template_modal_detail_page_banner_id: Fragment$MarkingDirectoryTemplateBanner | null;
        } | null>
      | null
      | undefined,
  ): (Fragment$MarkingDirectoryTemplateBanner | null)[] | null {
    // A null row keeps its place as a null banner, which convert reads with optional chaining. A
    // null list stays null, and convert treats it like an empty one.
    return rows ? rows.map((row) => row?.template_modal_detail_page_banner_id ?? null) : null;
  }

  /** The banner carousel of a layout with `detail_page_banner` rows and their switch. */
  static ofLayout(
    layout: {
      /**
       * Taken from the parameter of bannersOf, so a change to the row type there reaches this
       * signature too.
       */
      readonly detail_page_banner?: Parameters<typeof CarouselSectionConverter.bannersOf>[0];
      readonly detail_page_banner_on_off?: boolean | null;
    },
    localizationService: LocalizationService,
  ): CarouselSectionDisplayModel | null {
    return CarouselSectionConverter.convert(
      CarouselSectionConverter.bannersOf(layout.detail_page_banner),
      layout.detail_page_banner_on_off,
      localizationService,
    );
  }
}
