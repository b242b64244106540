/**
 * Carries the required hotel id, taken unchanged from a destination's data.
 */
export class RoomListingPageArguments {
  constructor(readonly hotelId: string) {}
}
