import { jsonTexts, type MemberOf } from '#/services/network/models/enumeration';

/** Which content template a promotion template notification opens; `unknown` is written as null. */
export const PromotionTemplateType = jsonTexts('PromotionTemplateType', {
  promotion1: 'PROMOTION_1',
  promotion2: 'PROMOTION_2',
  promotion3: 'PROMOTION_3',
  seasonal: 'SEASONAL',
  article: 'ARTICLE',
  unknown: null,
});
export type PromotionTemplateType = MemberOf<typeof PromotionTemplateType>;
