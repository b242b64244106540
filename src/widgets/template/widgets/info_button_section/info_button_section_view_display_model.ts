import { field, valueClass } from '#/toolkit/value_class';

/** One row such as the opening hours; an empty label or content hides it. */
export class InfoButtonDisplayModel extends valueClass({
  title: field<string>(),
  /** Rich text for the content dialog. */
  content: field<string | null>(null),
}) {}

export class InfoButtonSectionViewDisplayModel extends valueClass({
  buttons: field<readonly InfoButtonDisplayModel[]>(),
}) {}
