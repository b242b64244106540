import { field, valueClass } from '#/toolkit/value_class';
import { demoImageUrl, demoVideoUrl } from '#/widgets/template/demo_media';
import { ValueRecord } from '#/widgets/template/value_record';

export abstract class CarouselSectionItem extends ValueRecord {}

export class CarouselSectionImageItem extends CarouselSectionItem {
  constructor(readonly imageUrl: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.imageUrl];
  }
}

export class CarouselSectionVideoItem extends CarouselSectionItem {
  constructor(
    readonly videoUrl: string,
    /** Shown until the video is started. */
    readonly thumbnailUrl: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.videoUrl, this.thumbnailUrl];
  }
}

/** The header slides of a detail page, images and videos, in display order. */
export class CarouselSectionDisplayModel extends valueClass({
  items: field<readonly CarouselSectionItem[]>(),
}) {
  private static sample: CarouselSectionDisplayModel | undefined;

  static get dummyData(): CarouselSectionDisplayModel {
    CarouselSectionDisplayModel.sample ??= new CarouselSectionDisplayModel({
      items: [
        new CarouselSectionImageItem(demoImageUrl('carousel-0')),
        new CarouselSectionImageItem(demoImageUrl('carousel-1')),
        new CarouselSectionVideoItem(demoVideoUrl(), demoImageUrl('carousel-video-0')),
        new CarouselSectionVideoItem(demoVideoUrl(), demoImageUrl('carousel-video-1')),
      ],
    });
    return CarouselSectionDisplayModel.sample;
  }
}
