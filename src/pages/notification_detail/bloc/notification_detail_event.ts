/*
 * Defines the start event that makes the bloc load its template.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class NotificationDetailEvent extends CommonPageEvent {}

export class NotificationDetailStartEvent extends NotificationDetailEvent {}
