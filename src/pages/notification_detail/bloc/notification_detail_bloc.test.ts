/*
 * Checks how the detail bloc turns one template type and id into one display model, and how it
 * behaves when data is absent or the directory call fails. Setup builds a network of mocks whose
 * answers can be overridden by name; its start function creates a bloc, queues the start event and
 * waits for the work to settle, so the tests read only the final state. The promotion 2 cases vary
 * the sixth section, which decides whether a directory item is asked for as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { Query$GetNotificationTemplatePromotion2ById } from '#/__generated__/graphql/public_items/get_notification_template_promotion2_by_id.graphql';
import { Query$GetNotificationTemplateSeasonalById } from '#/__generated__/graphql/public_items/get_notification_template_seasonal_by_id.graphql';
import { Locale } from '#/models/locale';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import { NotificationDetailBloc } from '#/pages/notification_detail/bloc/notification_detail_bloc';
import { NotificationDetailStartEvent } from '#/pages/notification_detail/bloc/notification_detail_event';
import { GeneralResponse } from '#/services/network/general_response';
import { MarketingDirectoryItemBanner } from '#/services/network/models/marketing_directory_item_banner';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';
import { settle } from '#test/support/settle';

const localization = { currentLocale: { value: new Locale('en') }, fallbackLocale: new Locale('en') };

const seasonalResult = Query$GetNotificationTemplateSeasonalById.fromJson({
  __typename: 'Query',
  template_notification_seasonal_by_id: { id: '7', __typename: 'template_notification_seasonal' },
});

/**
 * Spreads the given section fields over a template with only an id and type name, so a test varies
 * the sixth section alone.
 */
const promotion2Result = (section6: Record<string, unknown>) =>
  Query$GetNotificationTemplatePromotion2ById.fromJson({
    __typename: 'Query',
    template_promotion_2_by_id: { id: '4', __typename: 'template_promotion_2', ...section6 },
  });

/**
 * A sixth section that passes the bloc's checks: switched on, with a page code and an id of
 * digits. The bloc turns the string '15' into the number 15 for the directory call; the cases
 * below copy this object and change one field.
 */
const dining = {
  section_6_on_off: true,
  section_6_destination_page: { page_code: 'mkting_dir_dining_detail', required_data: true, __typename: 'p' },
  section_6_destination_data_id: '15',
};

/**
 * Article, promotion 1 and promotion 3 answer null by default, which the failure cases rely on.
 * Overrides are spread last and so replace a default of the same name; a plain function passed as
 * an override records no calls.
 */
function setup(overrides: Record<string, (...args: never[]) => Promise<unknown>> = {}) {
  const network = {
    getNotificationTemplateArticleById: vi.fn(() => Promise.resolve(null)),
    getNotificationTemplateSeasonalById: vi.fn(() => Promise.resolve(seasonalResult)),
    getNotificationTemplatePromotion1ById: vi.fn(() => Promise.resolve(null)),
    getNotificationTemplatePromotion2ById: vi.fn(() => Promise.resolve(promotion2Result(dining))),
    getNotificationTemplatePromotion3ById: vi.fn(() => Promise.resolve(null)),
    getMarketingDirectoryItemsBanner: vi.fn(() =>
      Promise.resolve(
        new GeneralResponse([new MarketingDirectoryItemBanner(15, 'Grill', ['g.jpg'], null)], 0),
      ),
    ),
    ...overrides,
  };
  const start = async (type: NotificationDetailTemplateType, id: number) => {
    const bloc = new NotificationDetailBloc(localization, network as never, id, type);
    bloc.add(new NotificationDetailStartEvent());
    // The bloc handles the event asynchronously, so asserting before this wait could see a state
    // without the model.
    await settle();
    return bloc;
  };
  return { network, start };
}

runOnQaAssetHost();

describe('NotificationDetailBloc', () => {
  it('a seasonal notification runs only the seasonal query, with its id, and holds its model', async () => {
    const { network, start } = setup();
    const bloc = await start(NotificationDetailTemplateType.seasonal, 7);
    expect(network.getNotificationTemplateSeasonalById).toHaveBeenCalledWith(7);
    expect(network.getNotificationTemplateArticleById).not.toHaveBeenCalled();
    expect(bloc.state.seasonalTemplateDisplayModel?.id).toBe('7');
    expect(bloc.state.isLoading).toBe(false);
  });

  // The bloc throws these messages while loading and stores the error in its state instead of
  // letting it escape.
  it.each([
    [NotificationDetailTemplateType.article, 'ArticleTemplateResponse is null'],
    [NotificationDetailTemplateType.promotion1, 'Promotion1TemplateResponse is null'],
    [NotificationDetailTemplateType.promotion3, 'Promotion3TemplateResponse is null'],
  ])('%s without data fails with its message', async (type, message) => {
    const bloc = await setup().start(type, 1);
    expect((bloc.state.caughtObject.value as Error).message).toBe(message);
    expect(bloc.state.articleTemplateDisplayModel).toBeNull();
  });

  it('promotion 2 asks the directory for the item its sixth section names and shows its banner', async () => {
    const { network, start } = setup();
    const bloc = await start(NotificationDetailTemplateType.promotion2, 4);
    expect(network.getMarketingDirectoryItemsBanner).toHaveBeenCalledWith(
      MarketingDirectoryType.dining,
      [15],
    );
    expect(bloc.state.caughtObject.value).toBeNull();
    expect(bloc.state.promotion2TemplateDisplayModel?.section6DisplayModel?.name).toBe('Grill');
  });

  // Each row breaks one of the three conditions for a directory lookup. That counts as no lookup
  // rather than a failed one, and the model is still built.
  it.each([
    ['the sixth section is off', { ...dining, section_6_on_off: false }],
    ['it names no page', { ...dining, section_6_destination_page: null }],
    ['it names no item', { ...dining, section_6_destination_data_id: null }],
  ])('promotion 2 loads without the directory when %s', async (_, section6) => {
    const { network, start } = setup({
      getNotificationTemplatePromotion2ById: () => Promise.resolve(promotion2Result(section6)),
    });
    const bloc = await start(NotificationDetailTemplateType.promotion2, 4);
    expect(network.getMarketingDirectoryItemsBanner).not.toHaveBeenCalled();
    expect(bloc.state.promotion2TemplateDisplayModel).not.toBeNull();
  });

  // The second row passes no banner override, so the default directory mock would answer with
  // Grill; the missing card therefore comes from the page code and not from the reply.
  it.each([
    ['the directory call fails', dining, () => Promise.reject(new Error('down'))],
    [
      'the page is not a directory detail page',
      {
        ...dining,
        section_6_destination_page: { page_code: 'homepage', required_data: true, __typename: 'p' },
      },
      undefined,
    ],
  ])('promotion 2 still shows, without its directory card, when %s', async (_, section6, banner) => {
    const { start } = setup({
      getNotificationTemplatePromotion2ById: () => Promise.resolve(promotion2Result(section6)),
      ...(banner ? { getMarketingDirectoryItemsBanner: banner } : {}),
    });
    const bloc = await start(NotificationDetailTemplateType.promotion2, 4);
    expect(bloc.state.caughtObject.value).toBeNull();
    expect(bloc.state.promotion2TemplateDisplayModel?.section6DisplayModel).toBeNull();
  });

  it('an empty directory reply gives the card without a banner', async () => {
    const { start } = setup({
      getMarketingDirectoryItemsBanner: () => Promise.resolve(new GeneralResponse([], 0)),
    });
    const bloc = await start(NotificationDetailTemplateType.promotion2, 4);
    const card = bloc.state.promotion2TemplateDisplayModel?.section6DisplayModel;
    // A missing card would give undefined for both values and fail here, so this also proves that
    // the card exists. A failed call, by contrast, removes the card.
    expect([card?.imageUrl, card?.name]).toEqual(['', null]);
  });
});
