import { ValueRecord } from '#/widgets/template/value_record';

export class BulletPointSectionViewDisplayModel extends ValueRecord {
  constructor(
    readonly title: string,
    readonly bullets: readonly string[],
  ) {
    super();
  }

  private static sample: BulletPointSectionViewDisplayModel | undefined;

  static get dummyData(): BulletPointSectionViewDisplayModel {
    BulletPointSectionViewDisplayModel.sample ??= new BulletPointSectionViewDisplayModel(
      'Bullet Point Section',
      ['Item 0', 'Item 1'],
    );
    return BulletPointSectionViewDisplayModel.sample;
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.bullets];
  }
}
