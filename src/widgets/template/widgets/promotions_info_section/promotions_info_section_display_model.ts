/*
 * Data for a card of text rows: the section model carries the items in display order. Item fields
 * default to null, whereas the section's own fields declare no default.
 */
import type { Destination } from '#/models/destination';
import { field, valueClass } from '#/toolkit/value_class';

export class PromotionsInfoSectionItem extends valueClass({
  title: field<string | null>(null),
  subtitle1: field<string | null>(null),
  subtitle2: field<string | null>(null),
  destination: field<Destination | null>(null),
}) {}

/** Rows of texts, each opening a destination. */
export class PromotionsInfoSectionDisplayModel extends valueClass({
  isAnchor: field<boolean>(),
  title: field<string | null>(),
  items: field<readonly PromotionsInfoSectionItem[]>(),
}) {}
