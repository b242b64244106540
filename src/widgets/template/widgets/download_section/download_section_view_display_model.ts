/*
 * Describes a card of files to open; label, type and address may each be missing, and the view
 * opens a row only when it has both type and address.
 */
import { field, valueClass } from '#/toolkit/value_class';

export class DownloadSectionItem extends valueClass({
  label: field<string | null>(null),
  /** "pdf", "external_browser" or "in_app_browser". */
  destinationType: field<string | null>(null),
  url: field<string | null>(null),
}) {}

/** Menus and files to open. */
export class DownloadSectionViewDisplayModel extends valueClass({
  title: field<string | null>(),
  items: field<readonly DownloadSectionItem[]>(),
  isAnchor: field<boolean>(false),
}) {}
