import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class InAppWebviewState extends valueClass(CommonPageState, {
  /** The address to show; absent until started, and for text that is no address. Only the start event sets it. */
  uri: field<URL | null>(null)
    .fixed()
    .comparedAs((uri) => uri?.href ?? null),
}) {}
