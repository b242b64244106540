import { CommonPageState, type CommonPageStateChanges } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

interface DetailPageStateChanges<M> extends CommonPageStateChanges {
  readonly displayModel?: M;
}

/**
 * The state every detail page shares: the item id, fixed for the page's life, and the display model, none
 * until a load succeeds and never cleared once set. Each page declares its own subclass.
 */
export abstract class DetailPageState<M> extends valueClass(CommonPageState, {
  id: field<string>().fixed(),
  displayModel: field<unknown>(null).keptOnNull(),
}) {
  declare readonly displayModel: M | null;

  /** The state a page starts with: not loading, nothing to navigate to, no error, no model. */
  static initial<S>(this: new (values: { id: string }) => S, id: string): S {
    return new this({ id });
  }

  override copyWith(changes: DetailPageStateChanges<M>): this {
    return super.copyWith(changes);
  }
}
