import { ValueRecord } from '#/widgets/template/value_record';

export class AwardsPointItem extends ValueRecord {
  constructor(
    /** A symbol name of the icon font. */
    readonly icon: string | null = null,
    readonly text: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.icon, this.text];
  }
}

/** A titled list of icon rows: awards and key points. */
export class AwardsPointSectionViewDisplayModel extends ValueRecord {
  constructor(
    readonly title: string,
    readonly items: readonly AwardsPointItem[],
    readonly isAnchor: boolean = false,
  ) {
    super();
  }

  private static sample: AwardsPointSectionViewDisplayModel | undefined;

  static get dummyData(): AwardsPointSectionViewDisplayModel {
    AwardsPointSectionViewDisplayModel.sample ??= new AwardsPointSectionViewDisplayModel(
      'Awards',
      [
        new AwardsPointItem('star', 'Five-star hotel of the year, three years running'),
        new AwardsPointItem('workspace_premium', 'Best spa of the coast'),
      ],
      true,
    );
    return AwardsPointSectionViewDisplayModel.sample;
  }

  copyWith({ isAnchor }: { isAnchor: boolean }): AwardsPointSectionViewDisplayModel {
    return new AwardsPointSectionViewDisplayModel(this.title, this.items, isAnchor);
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.items, this.isAnchor];
  }
}
