import { CommonPageEvent } from '#/utils/common_page/common_page_event';

export abstract class HealthAndWellnessDetailEvent extends CommonPageEvent {}

export class HealthAndWellnessDetailStartEvent extends HealthAndWellnessDetailEvent {}

export class HealthAndWellnessDetailFetchEvent extends HealthAndWellnessDetailEvent {}
