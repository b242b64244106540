import { CommonPageEvent } from '#/utils/common_page/common_page_event';

export abstract class NotificationDetailEvent extends CommonPageEvent {}

export class NotificationDetailStartEvent extends NotificationDetailEvent {}
