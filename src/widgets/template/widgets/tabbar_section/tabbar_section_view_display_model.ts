import { field, valueClass } from '#/toolkit/value_class';

export class TabbarSectionViewTabModel extends valueClass({
  title: field<string | null>(null),
  /** When present the tab shows this key's translation instead of `title`. */
  titleKey: field<string | null>(null),
}) {}

export class TabbarSectionViewDisplayModel extends valueClass({
  tabs: field<readonly TabbarSectionViewTabModel[]>(),
}) {}
