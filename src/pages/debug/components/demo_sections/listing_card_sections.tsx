import type { ReactNode } from 'react';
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
import { TagViewDisplayModel } from '#/widgets/tag_view/tag_view_display_model';
import { TagViewType } from '#/widgets/tag_view/tag_view_type';

// Repeated words make each text longer than its line, so the cards show how they cut it.
const long = (text: string) => `${text}${' Long'.repeat(12)}`;
const longName = long('Name');
const longLocation = long('Location');
const longDescription = long('Description');
const nothing = () => {};

const darkTags = (...names: string[]) =>
  names.map((name) => new TagViewDisplayModel(TagViewType.black, name));

export function HotelStyleListCardSection(): ReactNode {
  const model = new HotelStyleListCardDisplayModel(
    'hotel',
    samplePictureUrl(),
    longName,
    longLocation,
    darkTags('5 Star', 'Pool', 'Spa', 'Free Spa', 'Paid Spa', 'Free Wifi', 'Free Parking'),
    longDescription,
    null,
    null,
    null,
  );
  return (
    <DebugSection title="HotelStyleListCard">
      <HotelStyleListCard displayModel={model} onTap={nothing} />
    </DebugSection>
  );
}

export function RoomStyleListCardSection(): ReactNode {
  const model = new RoomStyleListCardDisplayModel(
    '1',
    samplePictureUrl(),
    longName,
    longLocation,
    darkTags('5 Star', 'Pool', 'Spa'),
    longDescription,
  );
  return (
    <DebugSection title="RoomStyleListCard">
      <RoomStyleListCard displayModel={model} onTap={nothing} />
    </DebugSection>
  );
}

export function DiningStyleListCardSection(): ReactNode {
  const model = new DiningStyleListCardDisplayModel(
    'dining',
    samplePictureUrl(),
    longName,
    longLocation,
    darkTags('5 Star', 'Pool', 'Spa'),
    longDescription,
    null,
    null,
    null,
    null,
  );
  return (
    <DebugSection title="DiningStyleListCard">
      <DiningStyleListCard displayModel={model} onTap={nothing} />
    </DebugSection>
  );
}

export function RetailStyleListCardSection(): ReactNode {
  const model = new RetailStyleListCardDisplayModel(
    'retail',
    samplePictureUrl(),
    long('Shop Name'),
    longLocation,
    [
      new TagViewDisplayModel(TagViewType.red, 'Signature'),
      new TagViewDisplayModel(TagViewType.gold, '50% Off'),
      new TagViewDisplayModel(TagViewType.gold, 'New Opening'),
    ],
    longDescription,
    null,
    null,
    null,
    null,
  );
  return (
    <DebugSection title="RetailStyleListCard">
      <RetailStyleListCard displayModel={model} onTap={nothing} nameMaxLines={1} imageHeight={108} />
    </DebugSection>
  );
}

export function EntertainmentStyleListCardSection(): ReactNode {
  const model = new EntertainmentStyleListCardDisplayModel(
    'entertainment',
    samplePictureUrl(),
    longName,
    longLocation,
    darkTags('5 Star', 'Pool', 'Spa'),
    longDescription,
    long('Second Location'),
    null,
    null,
    null,
    null,
    null,
  );
  return (
    <DebugSection title="EntertainmentStyleListCard">
      <EntertainmentStyleListCard displayModel={model} onTap={nothing} />
    </DebugSection>
  );
}

export function DestinationStyleListCardSection(): ReactNode {
  const model = new DestinationStyleListCardDisplayModel(
    'destination',
    samplePictureUrl(),
    longName,
    longLocation,
    null,
    null,
    null,
    null,
  );
  return (
    <DebugSection title="DestinationStyleListCard width 168">
      <div style={{ width: 168 }}>
        <DestinationStyleListCard displayModel={model} onTap={nothing} />
      </div>
    </DebugSection>
  );
}
