/*
 * Adds no fields to the shared venue arguments, only a class of its own for the diningDetail
 * route.
 */
import { VenueDetailPageArguments } from '#/models/venue_detail_page_arguments';

export class DiningDetailPageArguments extends VenueDetailPageArguments {}
