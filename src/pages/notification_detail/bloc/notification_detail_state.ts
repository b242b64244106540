import type { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';
import type { ArticleTemplateDisplayModel } from '#/widgets/template/notification/article/article_template_display_model';
import type { Promotion1TemplateDisplayModel } from '#/widgets/template/notification/promotion1/promotion_1_template_display_model';
import type { Promotion2TemplateDisplayModel } from '#/widgets/template/notification/promotion2/promotion_2_template_display_model';
import type { Promotion3TemplateDisplayModel } from '#/widgets/template/notification/promotion3/promotion_3_template_display_model';
import type { SeasonalTemplateDisplayModel } from '#/widgets/template/notification/seasonal/seasonal_template_display_model';

export interface NotificationDetailStateChanges extends CommonPageStateChanges {
  readonly promotion1TemplateDisplayModel?: Promotion1TemplateDisplayModel;
  readonly promotion2TemplateDisplayModel?: Promotion2TemplateDisplayModel;
  readonly promotion3TemplateDisplayModel?: Promotion3TemplateDisplayModel;
  readonly seasonalTemplateDisplayModel?: SeasonalTemplateDisplayModel;
  readonly articleTemplateDisplayModel?: ArticleTemplateDisplayModel;
}

export class NotificationDetailState extends CommonPageState<NotificationDetailState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: NotificationDetailState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly templateType: NotificationDetailTemplateType,
    readonly templateId: number,
    readonly promotion1TemplateDisplayModel: Promotion1TemplateDisplayModel | null,
    readonly promotion2TemplateDisplayModel: Promotion2TemplateDisplayModel | null,
    readonly promotion3TemplateDisplayModel: Promotion3TemplateDisplayModel | null,
    readonly seasonalTemplateDisplayModel: SeasonalTemplateDisplayModel | null,
    readonly articleTemplateDisplayModel: ArticleTemplateDisplayModel | null,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(templateType: NotificationDetailTemplateType, templateId: number): NotificationDetailState {
    return new NotificationDetailState(
      false,
      Optional.empty(),
      Optional.empty(),
      templateType,
      templateId,
      null,
      null,
      null,
      null,
      null,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.templateType,
      this.templateId,
      this.promotion1TemplateDisplayModel,
      this.promotion2TemplateDisplayModel,
      this.promotion3TemplateDisplayModel,
      this.seasonalTemplateDisplayModel,
      this.articleTemplateDisplayModel,
    ];
  }

  copyWith(changes: NotificationDetailStateChanges): NotificationDetailState {
    return new NotificationDetailState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.templateType,
      this.templateId,
      changes.promotion1TemplateDisplayModel ?? this.promotion1TemplateDisplayModel,
      changes.promotion2TemplateDisplayModel ?? this.promotion2TemplateDisplayModel,
      changes.promotion3TemplateDisplayModel ?? this.promotion3TemplateDisplayModel,
      changes.seasonalTemplateDisplayModel ?? this.seasonalTemplateDisplayModel,
      changes.articleTemplateDisplayModel ?? this.articleTemplateDisplayModel,
    );
  }
}
