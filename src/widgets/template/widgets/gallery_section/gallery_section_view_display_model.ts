import { field, valueClass } from '#/toolkit/value_class';

export class GallerySectionViewItem extends valueClass({
  imageUrl: field<string>(),
  /** Shown on the photo and in the photo viewer. */
  text: field<string>(),
}) {}

export class GallerySectionViewDisplayModel extends valueClass({
  title: field<string>(),
  items: field<readonly GallerySectionViewItem[]>(),
  isAnchor: field<boolean>(false),
}) {}
