/*
 * Holds a title and its bullet texts, plus one shared sample.
 */
import { field, valueClass } from '#/toolkit/value_class';

export class BulletPointSectionViewDisplayModel extends valueClass({
  title: field<string>(),
  bullets: field<readonly string[]>(),
}) {
  private static sample: BulletPointSectionViewDisplayModel | undefined;

  static get dummyData(): BulletPointSectionViewDisplayModel {
    // Created at the first read; afterwards the same instance is handed to each caller.
    BulletPointSectionViewDisplayModel.sample ??= new BulletPointSectionViewDisplayModel({
      title: 'Bullet Point Section',
      bullets: ['Item 0', 'Item 1'],
    });
    return BulletPointSectionViewDisplayModel.sample;
  }
}
