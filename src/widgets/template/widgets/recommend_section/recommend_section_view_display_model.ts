/*
 * Holds the cards of the recommendation grid in display order, together with a sample model of two
 * room cards. The sample is built on demand and shared by everyone who reads it.
 */
import { field, valueClass } from '#/toolkit/value_class';
import { demoImageUrl } from '#/widgets/template/demo_media';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

export class RecommendSectionViewItem extends valueClass({
  imageUrl: field<string>(),
  name: field<string>(),
  type: field<RecommendSectionViewType>(),
  /** None makes the card inert. */
  id: field<string | null>(null),
}) {}

export class RecommendSectionViewDisplayModel extends valueClass({
  items: field<readonly RecommendSectionViewItem[]>(),
}) {
  /**
   * Stays undefined until dummyData is first read.
   */
  private static sample: RecommendSectionViewDisplayModel | undefined;

  static get dummyData(): RecommendSectionViewDisplayModel {
    // The assignment runs only while the field is undefined, so later reads return the same
    // instance. Its ids and names end in 0 and 1.
    RecommendSectionViewDisplayModel.sample ??= new RecommendSectionViewDisplayModel({
      items: [0, 1].map(
        (index) =>
          new RecommendSectionViewItem({
            imageUrl: demoImageUrl(`room-${index}`, 334, 412),
            name: `Recommended ${index}`,
            type: RecommendSectionViewType.room,
            id: `room-${index}`,
          }),
      ),
    });
    return RecommendSectionViewDisplayModel.sample;
  }
}
