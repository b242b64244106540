/*
 * Describes the slides of a carousel as one list that may mix images and videos. Both kinds extend
 * an empty base class, and the view tells them apart with instanceof, so a further kind needs its
 * own branch there or its slide stays blank.
 */
import { field, valueClass } from '#/toolkit/value_class';
import { demoImageUrl, demoVideoUrl } from '#/widgets/template/demo_media';

/**
 * Has no fields; it gives the list one element type and keeps the base itself from being created
 * as a slide.
 */
export abstract class CarouselSectionItem extends valueClass({}) {}

export class CarouselSectionImageItem extends valueClass(CarouselSectionItem, {
  imageUrl: field<string>(),
}) {}

export class CarouselSectionVideoItem extends valueClass(CarouselSectionItem, {
  videoUrl: field<string>(),
  /** Shown until the video is started. */
  thumbnailUrl: field<string>(),
}) {}

/** The header slides of a detail page, images and videos, in display order. */
export class CarouselSectionDisplayModel extends valueClass({
  items: field<readonly CarouselSectionItem[]>(),
}) {
  private static sample: CarouselSectionDisplayModel | undefined;

  static get dummyData(): CarouselSectionDisplayModel {
    // Mixes both kinds, so the sample exercises the image and the video branch of the view.
    CarouselSectionDisplayModel.sample ??= new CarouselSectionDisplayModel({
      items: [
        new CarouselSectionImageItem({ imageUrl: demoImageUrl('carousel-0') }),
        new CarouselSectionImageItem({ imageUrl: demoImageUrl('carousel-1') }),
        new CarouselSectionVideoItem({
          videoUrl: demoVideoUrl(),
          thumbnailUrl: demoImageUrl('carousel-video-0'),
        }),
        new CarouselSectionVideoItem({
          videoUrl: demoVideoUrl(),
          thumbnailUrl: demoImageUrl('carousel-video-1'),
        }),
      ],
    });
    return CarouselSectionDisplayModel.sample;
  }
}
