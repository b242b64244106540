import { demoImageUrl } from '#/widgets/template/demo_media';
import { ValueRecord } from '#/widgets/template/value_record';

const samplePhoto = (index: number) => demoImageUrl(`photo-${index}`, 600, 600);

/** A titled strip of square photos without captions. */
export class TitlePhotoScrollableSectionDisplayModel extends ValueRecord {
  constructor(
    readonly title: string,
    readonly photoUrls: readonly string[],
    readonly isAnchor: boolean = false,
  ) {
    super();
  }

  private static sample: TitlePhotoScrollableSectionDisplayModel | undefined;

  static get dummyData(): TitlePhotoScrollableSectionDisplayModel {
    TitlePhotoScrollableSectionDisplayModel.sample ??= new TitlePhotoScrollableSectionDisplayModel(
      'Title Photo',
      [0, 1, 2, 3, 4, 5].map(samplePhoto),
      true,
    );
    return TitlePhotoScrollableSectionDisplayModel.sample;
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.photoUrls, this.isAnchor];
  }
}
