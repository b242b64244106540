/*
 * Carries a preview request into the bloc as one event; the type is required, while id, version
 * and language may be null.
 */
import type { PreviewType } from '#/models/preview_type';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class PreviewEvent extends CommonPageEvent {}

export class PreviewStartEvent extends PreviewEvent {
  constructor(
    readonly type: PreviewType,
    readonly id: string | null,
    readonly version: string | null,
    readonly language: string | null,
  ) {
    super();
  }
}
