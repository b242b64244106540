/*
 * Declares the two events, both without data, that start and fetch the amenity detail.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class AmenitiesDetailEvent extends CommonPageEvent {}

export class AmenitiesDetailStartEvent extends AmenitiesDetailEvent {}

export class AmenitiesDetailFetchEvent extends AmenitiesDetailEvent {}
