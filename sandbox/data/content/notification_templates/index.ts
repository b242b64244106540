import { articleTemplates } from './article.ts';
import { promotion1Templates } from './promotion1.ts';
import { promotion2Templates } from './promotion2.ts';
import { promotion3Templates } from './promotion3.ts';
import { seasonalTemplates } from './seasonal.ts';

/** The notification templates of the sandbox, by the content server's collection name. */
export const notificationTemplates = {
  template_notification_article: articleTemplates,
  template_notification_seasonal: seasonalTemplates,
  template_promotion_1: promotion1Templates,
  template_promotion_2: promotion2Templates,
  template_promotion_3: promotion3Templates,
} as const;
