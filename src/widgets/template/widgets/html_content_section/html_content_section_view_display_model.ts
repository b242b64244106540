import { field, valueClass } from '#/toolkit/value_class';

/** A titled HTML text from the content server. */
export class HtmlContentSectionViewDisplayModel extends valueClass({
  title: field<string>(),
  htmlContent: field<string>(),
  isAnchor: field<boolean>(false),
  showTitle: field<boolean>(true),
}) {}
