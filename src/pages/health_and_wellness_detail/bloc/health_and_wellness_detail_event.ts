/*
 * Gives the detail bloc two events without data, told apart by class, under a base that stays
 * private here.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class HealthAndWellnessDetailEvent extends CommonPageEvent {}

export class HealthAndWellnessDetailStartEvent extends HealthAndWellnessDetailEvent {}

export class HealthAndWellnessDetailFetchEvent extends HealthAndWellnessDetailEvent {}
