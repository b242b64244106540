/*
 * Loads one notification template by type and id and publishes it as a display model. The start
 * event runs the only handler: it turns loading on, picks the query for the type, converts the
 * reply with the localization service, and emits a state with that one model or with the caught
 * error. Promotion 2 makes a second call for the directory item in its sixth section, and a
 * failure of that call costs the card, not the page.
 */
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import { Optional } from '#/models/optional';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { NotificationDetailStartEvent } from '#/pages/notification_detail/bloc/notification_detail_event';
import {
  NotificationDetailState,
  type NotificationDetailStateChanges,
} from '#/pages/notification_detail/bloc/notification_detail_state';
import type { MarketingDirectoryItemBanner } from '#/services/network/models/marketing_directory_item_banner';
import type { NetworkServiceNotification } from '#/services/network/network_service_groups';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { ArticleTemplateDisplayModel } from '#/widgets/template/notification/article/article_template_display_model';
import type { TemplateLocalization } from '#/widgets/template/notification/notification_template_steps';
import { Promotion1TemplateDisplayModel } from '#/widgets/template/notification/promotion1/promotion_1_template_display_model';
import { Promotion2TemplateDisplayModel } from '#/widgets/template/notification/promotion2/promotion_2_template_display_model';
import { Promotion3TemplateDisplayModel } from '#/widgets/template/notification/promotion3/promotion_3_template_display_model';
import { SeasonalTemplateDisplayModel } from '#/widgets/template/notification/seasonal/seasonal_template_display_model';

type DetailNetwork = Pick<
  NetworkServiceNotification,
  | 'getNotificationTemplateArticleById'
  | 'getNotificationTemplateSeasonalById'
  | 'getNotificationTemplatePromotion1ById'
  | 'getNotificationTemplatePromotion2ById'
  | 'getNotificationTemplatePromotion3ById'
  | 'getMarketingDirectoryItemsBanner'
>;

/**
 * Accepts digits only, from start to end: '15' passes, while '-1', '1.5' and '15a' don't.
 */
const wholeNumber = /^\d+$/;
/**
 * A unique marker that keeps a failed lookup apart from null, which means that there is no item to
 * show; the two lead to different results.
 */
const failed = Symbol('failed');

export class NotificationDetailBloc extends CommonPageBloc<NotificationDetailState> {
  constructor(
    private readonly localizationService: TemplateLocalization,
    private readonly networkService: DetailNetwork,
    templateId: number,
    templateType: NotificationDetailTemplateType,
  ) {
    super(new NotificationDetailState({ templateType, templateId }));
    this.on(NotificationDetailStartEvent, (_, emit) => this.onStart(emit));
  }

  private async onStart(emit: Emitter<NotificationDetailState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const model = await this.load(this.state.templateType, this.state.templateId);
      // One emit both ends loading and sets the model, so no state in between has neither. The
      // spread object has a single key, so the other model fields aren't part of the change.
      emit(this.state.copyWith({ isLoading: false, ...model }));
    } catch (error) {
      // Also reached when a reply is null or its conversion throws, since both happen inside load.
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  /**
   * Returns a change set with only the field for the given type, so that the handler can merge
   * each kind in the same way.
   */
  private async load(
    type: NotificationDetailTemplateType,
    id: number,
  ): Promise<NotificationDetailStateChanges> {
    switch (type) {
      case NotificationDetailTemplateType.promotion1:
        return { promotion1TemplateDisplayModel: await this._getPromotion1TemplateDisplayModel(id) };
      case NotificationDetailTemplateType.promotion2:
        return { promotion2TemplateDisplayModel: await this._getPromotion2TemplateDisplayModel(id) };
      case NotificationDetailTemplateType.promotion3:
        return { promotion3TemplateDisplayModel: await this._getPromotion3TemplateDisplayModel(id) };
      case NotificationDetailTemplateType.seasonal:
        return { seasonalTemplateDisplayModel: await this._getSeasonalTemplateDisplayModel(id) };
      // Article has no case of its own: it and any type not listed above use the article query.
      default:
        return { articleTemplateDisplayModel: await this._getArticleTemplateDisplayModel(id) };
    }
  }

  /**
   * Treats a missing reply as an error, as its siblings do, so that the page takes the error path
   * instead of waiting for a model that won't come.
   */
  private async _getArticleTemplateDisplayModel(id: number): Promise<ArticleTemplateDisplayModel> {
    const result = await this.networkService.getNotificationTemplateArticleById(id);
    if (!result) throw new Error('ArticleTemplateResponse is null');
    return ArticleTemplateDisplayModel.fromResponse(this.localizationService, result);
  }

  private async _getSeasonalTemplateDisplayModel(id: number): Promise<SeasonalTemplateDisplayModel> {
    const result = await this.networkService.getNotificationTemplateSeasonalById(id);
    if (!result) throw new Error('SeasonalTemplateResponse is null');
    return SeasonalTemplateDisplayModel.fromResponse(this.localizationService, result);
  }

  private async _getPromotion1TemplateDisplayModel(id: number): Promise<Promotion1TemplateDisplayModel> {
    const result = await this.networkService.getNotificationTemplatePromotion1ById(id);
    if (!result) throw new Error('Promotion1TemplateResponse is null');
    return Promotion1TemplateDisplayModel.fromResponse(this.localizationService, result);
  }

  private async _getPromotion3TemplateDisplayModel(id: number): Promise<Promotion3TemplateDisplayModel> {
    const result = await this.networkService.getNotificationTemplatePromotion3ById(id);
    if (!result) throw new Error('Promotion3TemplateResponse is null');
    return Promotion3TemplateDisplayModel.fromResponse(this.localizationService, result);
  }

  private async _getPromotion2TemplateDisplayModel(id: number): Promise<Promotion2TemplateDisplayModel> {
    const result = await this.networkService.getNotificationTemplatePromotion2ById(id);
    if (!result) throw new Error('Promotion2TemplateResponse is null');
    // Awaited before the model is built, because the model takes the banner as input. A rejected
    // directory call is caught inside and doesn't reach the handler's catch.
    const banner = await this.directoryItemBanner(result.template_promotion_2_by_id);
    // The last two arguments carry three outcomes: (banner, false) for an item found, (null,
    // false) for none, and (null, true) for a failed lookup, which drops the card.
    return Promotion2TemplateDisplayModel.fromResponse(
      this.localizationService,
      result,
      banner === failed ? null : banner,
      banner === failed,
    );
  }

  /**
   * The directory item the sixth section names. The card is optional: when the item can't be fetched
   * (a page code that is not a directory detail page, an id that is not a number, a failed call) the
   * card is left out and the rest of the page still shows.
   */
  private async directoryItemBanner(
    template: {
      readonly section_6_on_off: boolean | null;
      readonly section_6_destination_page: { readonly page_code: string } | null;
      readonly section_6_destination_data_id: string | null;
    } | null,
  ): Promise<MarketingDirectoryItemBanner | null | typeof failed> {
    const pageCode = template?.section_6_destination_page?.page_code;
    const dataId = template?.section_6_destination_data_id;
    // Null here means that no lookup was due. The strict test against true also counts a null
    // switch as off, and == null covers both a null id and a missing template.
    if (template?.section_6_on_off !== true || !pageCode || dataId == null) return null;
    if (!wholeNumber.test(dataId)) return failed;
    try {
      // Kept inside the try so that a page code it rejects ends as failed, like a rejected call.
      const type = MarketingDirectoryType.fromPageCode(pageCode);
      const reply = await this.networkService.getMarketingDirectoryItemsBanner(type, [Number(dataId)]);
      // One id is asked for, so only the first entry counts; an empty or absent list gives null
      // and the card stays, without a banner.
      return reply.data?.[0] ?? null;
    } catch {
      return failed;
    }
  }
}
