/*
 * Debug pages for the marketing directory detail templates, one exported component per template.
 * Each asks its model factory for a filled display model while rendering and places the template
 * inside a shared wrapper that covers the page. The templates list imports this module only when a
 * demo is opened, which also brings in the model factories and their samples.
 */
import type { ReactNode } from 'react';
import {
  diningDemoModel,
  entertainment2DemoModel,
  entertainmentDemoModel,
  hotelDemoModel,
  promotionDemoModel,
  retailDemoModel,
  roomDemoModel,
} from '#/pages/debug/templates/template_demo_models';
import { DiningDetailTemplate } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template';
import { EntertainmentDetailTemplate } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template';
import { Entertainment2DetailTemplate } from '#/widgets/template/marketing_directory/entertainment2_detail_template/entertainment2_detail_template';
import { HotelDetailTemplate } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template';
import { PromotionDetailTemplate } from '#/widgets/template/marketing_directory/promotion_detail_template/promotion_detail_template';
import { RetailDetailTemplate } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template';
import { RoomDetailTemplate } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template';

/** A demo is the whole page: the template brings its own bar, back button and tab bar. */
function DemoPage({ name, children }: { name: string; children: ReactNode }): ReactNode {
  // Absolute with zero insets stretches the demo over its nearest positioned ancestor and takes it
  // out of the normal flow, so the template gets a box of definite size whatever its content's
  // height.
  return (
    <div data-template-demo={name} style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}

/**
 * The factory runs inside the component, so rendering the demo again requests a new model.
 */
export const DebugPageRoomDetailTemplate = () => (
  <DemoPage name="room">
    <RoomDetailTemplate displayModel={roomDemoModel()} />
  </DemoPage>
);
export const DebugPageHotelDetailTemplate = () => (
  <DemoPage name="hotel">
    <HotelDetailTemplate displayModel={hotelDemoModel()} />
  </DemoPage>
);
export const DebugPageDiningDetailTemplate = () => (
  <DemoPage name="dining">
    <DiningDetailTemplate displayModel={diningDemoModel()} />
  </DemoPage>
);
export const DebugPageRetailDetailTemplate = () => (
  <DemoPage name="retail">
    <RetailDetailTemplate displayModel={retailDemoModel()} />
  </DemoPage>
);
export const DebugPageEntertainmentDetailTemplate = () => (
  <DemoPage name="entertainment">
    <EntertainmentDetailTemplate displayModel={entertainmentDemoModel()} />
  </DemoPage>
);
/**
 * The wrapper's name is "amenities", matching the model's directory type and the label in the
 * list, although the component is called Entertainment2. A lookup by data attribute has to use
 * "amenities".
 */
export const DebugPageEntertainment2DetailTemplate = () => (
  <DemoPage name="amenities">
    <Entertainment2DetailTemplate displayModel={entertainment2DemoModel()} />
  </DemoPage>
);
export const DebugPagePromotionDetailTemplate = () => (
  <DemoPage name="promotion">
    <PromotionDetailTemplate displayModel={promotionDemoModel()} />
  </DemoPage>
);
