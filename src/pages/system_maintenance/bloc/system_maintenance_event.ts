/*
 * Carries no data; it prompts the bloc to query its service.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

export class SystemMaintenanceStartEvent extends CommonPageEvent {}
