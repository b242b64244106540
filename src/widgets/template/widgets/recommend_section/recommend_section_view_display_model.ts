import { demoImageUrl } from '#/widgets/template/demo_media';
import { ValueRecord } from '#/widgets/template/value_record';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

export class RecommendSectionViewItem extends ValueRecord {
  constructor(
    readonly imageUrl: string,
    readonly name: string,
    readonly type: RecommendSectionViewType,
    /** None makes the card inert. */
    readonly id: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.imageUrl, this.name, this.type, this.id];
  }
}

export class RecommendSectionViewDisplayModel extends ValueRecord {
  constructor(readonly items: readonly RecommendSectionViewItem[]) {
    super();
  }

  private static sample: RecommendSectionViewDisplayModel | undefined;

  static get dummyData(): RecommendSectionViewDisplayModel {
    RecommendSectionViewDisplayModel.sample ??= new RecommendSectionViewDisplayModel(
      [0, 1].map(
        (index) =>
          new RecommendSectionViewItem(
            demoImageUrl(`room-${index}`, 334, 412),
            `Recommended ${index}`,
            RecommendSectionViewType.room,
            `room-${index}`,
          ),
      ),
    );
    return RecommendSectionViewDisplayModel.sample;
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}
