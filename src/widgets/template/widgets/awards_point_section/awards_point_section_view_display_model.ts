/*
 * Holds the data of a titled list of rows, each with an optional icon name and an optional text,
 * plus one shared sample for showing the section without real data.
 */
import { field, valueClass } from '#/toolkit/value_class';

export class AwardsPointItem extends valueClass({
  /** A symbol name of the icon font. */
  icon: field<string | null>(null),
  text: field<string | null>(null),
}) {}

/** A titled list of icon rows: awards and key points. */
export class AwardsPointSectionViewDisplayModel extends valueClass({
  title: field<string>(),
  items: field<readonly AwardsPointItem[]>(),
  isAnchor: field<boolean>(false),
}) {
  private static sample: AwardsPointSectionViewDisplayModel | undefined;

  static get dummyData(): AwardsPointSectionViewDisplayModel {
    // Built on the first read and kept, so later reads return the same instance.
    AwardsPointSectionViewDisplayModel.sample ??= new AwardsPointSectionViewDisplayModel({
      title: 'Awards',
      items: [
        new AwardsPointItem({ icon: 'star', text: 'Five-star hotel of the year, three years running' }),
        new AwardsPointItem({ icon: 'workspace_premium', text: 'Best spa of the coast' }),
      ],
      isAnchor: true,
    });
    return AwardsPointSectionViewDisplayModel.sample;
  }
}
