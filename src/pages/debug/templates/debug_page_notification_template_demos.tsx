/*
 * Debug pages that each show one notification template filled with the dummy data of its own
 * display model. They share a small frame that marks the demo with a data attribute and gives it
 * the full height of its container. The templates list imports this module on demand, picks one of
 * these functions and passes it to a page route as the builder. The dummy data is therefore read
 * when a page is built, not when the module loads.
 */
import type { ReactNode } from 'react';
import { ArticleTemplate } from '#/widgets/template/notification/article/article_template';
import { ArticleTemplateDisplayModel } from '#/widgets/template/notification/article/article_template_display_model';
import { Promotion1Template } from '#/widgets/template/notification/promotion1/promotion_1_template';
import { Promotion1TemplateDisplayModel } from '#/widgets/template/notification/promotion1/promotion_1_template_display_model';
import { Promotion2Template } from '#/widgets/template/notification/promotion2/promotion_2_template';
import { Promotion2TemplateDisplayModel } from '#/widgets/template/notification/promotion2/promotion_2_template_display_model';
import { Promotion3Template } from '#/widgets/template/notification/promotion3/promotion_3_template';
import { Promotion3TemplateDisplayModel } from '#/widgets/template/notification/promotion3/promotion_3_template_display_model';
import { SeasonalTemplate } from '#/widgets/template/notification/seasonal/seasonal_template';
import { SeasonalTemplateDisplayModel } from '#/widgets/template/notification/seasonal/seasonal_template_display_model';

// Without a page bloc the banner's app pages open straight from the navigator.
const frame = (name: string, view: ReactNode) => (
  <div data-template-demo={name} style={{ height: '100%' }}>
    {view}
  </div>
);

/**
 * The name given to the frame ends up in data-template-demo, so it should differ from demo to
 * demo. The frame's 100% height needs a container of definite height to resolve against.
 */
export const DebugPagePromotion1Template = (): ReactNode =>
  frame('promotion1', <Promotion1Template displayModel={Promotion1TemplateDisplayModel.dummyData} />);
export const DebugPagePromotion2Template = (): ReactNode =>
  frame('promotion2', <Promotion2Template displayModel={Promotion2TemplateDisplayModel.dummyData} />);
export const DebugPagePromotion3Template = (): ReactNode =>
  frame('promotion3', <Promotion3Template displayModel={Promotion3TemplateDisplayModel.dummyData} />);
export const DebugPageSeasonalTemplate = (): ReactNode =>
  frame('seasonal', <SeasonalTemplate displayModel={SeasonalTemplateDisplayModel.dummyData} />);
export const DebugPageArticleTemplate = (): ReactNode =>
  frame('article', <ArticleTemplate displayModel={ArticleTemplateDisplayModel.dummyData} />);
