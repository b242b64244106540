import { amenityDetailFields } from './amenities.ts';
import type { Json } from './common.ts';
import { diningDetailFields } from './dinings.ts';
import { entertainmentDetailFields } from './entertainments.ts';
import { hotelDetailFields } from './hotels.ts';
import { retailDetailFields } from './retails.ts';
import { roomDetailFields } from './rooms.ts';

// What the venue detail pages read beyond the listings, by collection and entry id; the directory merges it over
// its own entries of the same ids.

export const venueDetailFields: Readonly<Record<string, Readonly<Record<string, Json>>>> = {
  hotels: hotelDetailFields,
  rooms: roomDetailFields,
  dinings: diningDetailFields,
  retails: retailDetailFields,
  entertainments: entertainmentDetailFields,
  amenities: amenityDetailFields,
};
