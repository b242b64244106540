/*
 * Renders one catalogue sample for each kind of listing card. Every section builds a display model
 * from fixed sample values while rendering and passes it to the matching card with a tap handler
 * that does nothing. The names, locations and descriptions are deliberately overlong, so the
 * samples exercise how a card cuts its text. The sections share the text constants and the tag
 * helper but no mutable state, so each can be changed or moved alone.
 */
import type { ReactNode } from 'react';
import { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { TagViewType } from '#/models/tag_view_type';
import { samplePictureUrl } from '#/pages/debug/components/demo_sections/directory_sections';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { DestinationStyleListCard } from '#/widgets/listing_card/destination_style_list_card';
import { DiningStyleListCard } from '#/widgets/listing_card/dining_style_list_card';
import { EntertainmentStyleListCard } from '#/widgets/listing_card/entertainment_style_list_card';
import { HotelStyleListCard } from '#/widgets/listing_card/hotel_style_list_card';
import {
  DestinationStyleListCardDisplayModel,
  DiningStyleListCardDisplayModel,
  EntertainmentStyleListCardDisplayModel,
  HotelStyleListCardDisplayModel,
  RetailStyleListCardDisplayModel,
  RoomStyleListCardDisplayModel,
} from '#/widgets/listing_card/listing_card_display_models';
import { RetailStyleListCard } from '#/widgets/listing_card/retail_style_list_card';
import { RoomStyleListCard } from '#/widgets/listing_card/room_style_list_card';

// Repeated words make each text longer than its line, so the cards show how they cut it.
const long = (text: string) => `${text}${' Long'.repeat(12)}`;
/**
 * The base word is followed by twelve copies of " Long": "Name" grows from 4 to 4 + 12 × 5 = 64
 * characters, "Location" to 68 and "Description" to 71.
 */
const longName = long('Name');
const longLocation = long('Location');
const longDescription = long('Description');
const nothing = () => {};

/**
 * Turns each name into a black tag and keeps the argument order, so darkTags('5 Star', 'Pool',
 * 'Spa') gives three models in that order. Tags of another type have to be built directly, as the
 * retail sample does.
 */
const darkTags = (...names: string[]) =>
  names.map((name) => new TagViewDisplayModel({ type: TagViewType.black, tagName: name }));

export function HotelStyleListCardSection(): ReactNode {
  // Seven tags against three in the other tagged samples, which makes this the one to look at for
  // how a card copes with a long tag row.
  const model = new HotelStyleListCardDisplayModel({
    id: 'hotel',
    imageUrl: samplePictureUrl(),
    name: longName,
    subtitle: longLocation,
    tags: darkTags('5 Star', 'Pool', 'Spa', 'Free Spa', 'Paid Spa', 'Free Wifi', 'Free Parking'),
    remark: longDescription,
    popularity: null,
    order: null,
    top: null,
  });
  return (
    <DebugSection title="HotelStyleListCard">
      <HotelStyleListCard displayModel={model} onTap={nothing} />
    </DebugSection>
  );
}

export function RoomStyleListCardSection(): ReactNode {
  // Unlike the hotel model, this one is given no popularity, order or top value.
  const model = new RoomStyleListCardDisplayModel({
    id: '1',
    imageUrl: samplePictureUrl(),
    name: longName,
    subtitle: longLocation,
    tags: darkTags('5 Star', 'Pool', 'Spa'),
    remark: longDescription,
  });
  return (
    <DebugSection title="RoomStyleListCard">
      <RoomStyleListCard displayModel={model} onTap={nothing} />
    </DebugSection>
  );
}

export function DiningStyleListCardSection(): ReactNode {
  const model = new DiningStyleListCardDisplayModel({
    id: 'dining',
    imageUrl: samplePictureUrl(),
    name: longName,
    subtitle: longLocation,
    tags: darkTags('5 Star', 'Pool', 'Spa'),
    remark: longDescription,
    top: null,
    popularity: null,
    order: null,
    price: null,
  });
  return (
    <DebugSection title="DiningStyleListCard">
      <DiningStyleListCard displayModel={model} onTap={nothing} />
    </DebugSection>
  );
}

export function RetailStyleListCardSection(): ReactNode {
  // The tags are written out because they mix red and gold types, while darkTags produces black
  // ones.
  const model = new RetailStyleListCardDisplayModel({
    id: 'retail',
    imageUrl: samplePictureUrl(),
    name: long('Shop Name'),
    subtitle: longLocation,
    tags: [
      new TagViewDisplayModel({ type: TagViewType.red, tagName: 'Signature' }),
      new TagViewDisplayModel({ type: TagViewType.gold, tagName: '50% Off' }),
      new TagViewDisplayModel({ type: TagViewType.gold, tagName: 'New Opening' }),
    ],
    remark: longDescription,
    popularity: null,
    order: null,
    top: null,
    price: null,
  });
  // The name is 9 + 60 = 69 characters long but is limited to a single line here, so the cut is
  // easy to see. This is the one card in the file that is also given an image height.
  return (
    <DebugSection title="RetailStyleListCard">
      <RetailStyleListCard displayModel={model} onTap={nothing} nameMaxLines={1} imageHeight={108} />
    </DebugSection>
  );
}

export function EntertainmentStyleListCardSection(): ReactNode {
  // Adds a second overlong subtitle, so two location texts have to be cut on the same card. The
  // start time and price are null, which shows the card without them.
  const model = new EntertainmentStyleListCardDisplayModel({
    id: 'entertainment',
    imageUrl: samplePictureUrl(),
    name: longName,
    subtitle: longLocation,
    tags: darkTags('5 Star', 'Pool', 'Spa'),
    remark: longDescription,
    subtitle2: long('Second Location'),
    top: null,
    popularity: null,
    order: null,
    startTime: null,
    price: null,
  });
  return (
    <DebugSection title="EntertainmentStyleListCard">
      <EntertainmentStyleListCard displayModel={model} onTap={nothing} />
    </DebugSection>
  );
}

export function DestinationStyleListCardSection(): ReactNode {
  // This model takes neither tags nor a remark, so the sample consists of the picture, name and
  // location.
  const model = new DestinationStyleListCardDisplayModel({
    id: 'destination',
    imageUrl: samplePictureUrl(),
    name: longName,
    subtitle: longLocation,
    popularity: null,
    order: null,
    top: null,
    startTime: null,
  });
  // The wrapper fixes the width at 168 pixels, so the card is seen narrow whatever the page width.
  // The section title repeats that number, and the catalogue test lists the title literally, so
  // the three have to change together.
  return (
    <DebugSection title="DestinationStyleListCard width 168">
      <div style={{ width: 168 }}>
        <DestinationStyleListCard displayModel={model} onTap={nothing} />
      </div>
    </DebugSection>
  );
}
