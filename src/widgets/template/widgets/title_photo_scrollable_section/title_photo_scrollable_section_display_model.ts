/*
 * Holds the title, photo URLs and anchor flag of a photo strip, along with a sample of six photos
 * for previews that is built on the first read of its getter.
 */
import { field, valueClass } from '#/toolkit/value_class';
import { demoImageUrl } from '#/widgets/template/demo_media';

const samplePhoto = (index: number) => demoImageUrl(`photo-${index}`, 600, 600);

/** A titled strip of square photos without captions. */
export class TitlePhotoScrollableSectionDisplayModel extends valueClass({
  title: field<string>(),
  photoUrls: field<readonly string[]>(),
  isAnchor: field<boolean>(false),
}) {
  private static sample: TitlePhotoScrollableSectionDisplayModel | undefined;

  static get dummyData(): TitlePhotoScrollableSectionDisplayModel {
    // `??=` builds the sample once, so later reads return the same instance.
    TitlePhotoScrollableSectionDisplayModel.sample ??= new TitlePhotoScrollableSectionDisplayModel({
      title: 'Title Photo',
      photoUrls: [0, 1, 2, 3, 4, 5].map(samplePhoto),
      isAnchor: true,
    });
    return TitlePhotoScrollableSectionDisplayModel.sample;
  }
}
