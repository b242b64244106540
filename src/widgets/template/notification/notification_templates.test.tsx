// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import {
  DebugPageArticleTemplate,
  DebugPagePromotion1Template,
  DebugPagePromotion2Template,
  DebugPagePromotion3Template,
  DebugPageSeasonalTemplate,
} from '#/pages/debug/templates/debug_page_notification_template_demos';
import { AppLinksService } from '#/services/app_links_service/app_links_service';
import { provide } from '#/toolkit/providers/service_provider';
import { ArticleTemplate } from '#/widgets/template/notification/article/article_template';
import { ArticleTemplateDisplayModel } from '#/widgets/template/notification/article/article_template_display_model';
import { Promotion2Template } from '#/widgets/template/notification/promotion2/promotion_2_template';
import { Promotion2TemplateDisplayModel } from '#/widgets/template/notification/promotion2/promotion_2_template_display_model';
import { Promotion3Template } from '#/widgets/template/notification/promotion3/promotion_3_template';
import { Promotion3TemplateDisplayModel } from '#/widgets/template/notification/promotion3/promotion_3_template_display_model';
import { SeasonalTemplate } from '#/widgets/template/notification/seasonal/seasonal_template';
import { SeasonalTemplateDisplayModel } from '#/widgets/template/notification/seasonal/seasonal_template_display_model';
import {
  ExpandableInfoSectionDisplayModel,
  ExpandableInfoSectionItemDisplayModel,
} from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import { PromotionsInfoSectionDisplayModel } from '#/widgets/template/widgets/promotions_info_section/promotions_info_section_display_model';
import { Style12SectionDisplayModel } from '#/widgets/template/widgets/style12_section/style12_section_display_model';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';
import { renderOnPage } from '#test/support/widget_test_harness';

// The catalogue's sample pictures are addresses on the content asset host.
runOnQaAssetHost();

// The `screen` queries search the whole document, so a page left mounted by one test would add its
// tabs and texts to the next.
afterEach(cleanup);

/**
 * Shared by the hand-built models below, which differ only in their ids and sections.
 */
const info = InfoSectionViewDisplayModel.notificationPromotionTemplate({ title: 'Head' });
/**
 * The body is derived from the title, so `html('Four', false)` holds "Four body" and a test can
 * look for the body apart from the title.
 */
const html = (title: string, anchor = true) =>
  new HtmlContentSectionViewDisplayModel({ title, htmlContent: `<p>${title} body</p>`, isAnchor: anchor });
/**
 * Tab labels in document order, duplicates included. `queryAllByRole` gives an empty list where
 * `getAllByRole` would throw, so a page without a tab bar compares equal to `[]`.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Texts of the sections whose top two corners are square, the mark of a section joined to the tab
 * bar. The shorthand lists top left and top right first, so "0px 0px" leaves the bottom corners
 * free. Only inline styles are read; a radius set by a style sheet would not be found.
 */
const squared = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('section')]
    .filter((section) => section.style.borderRadius.startsWith('0px 0px'))
    .map((section) => section.textContent);
/**
 * Icon names in document order, so comparing the whole list checks their order and number too.
 */
const icons = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon'));

describe('notification template pages', () => {
  it('seasonal: tabs of the anchored sections only, and only the first shown section joins the bar', () => {
    // Section 4 is present but not anchored, and the expandable section is present with both
    // blocks null; neither may add a tab.
    const model = new SeasonalTemplateDisplayModel({
      id: '2',
      infoSectionViewDisplayModel: info,
      section2DisplayModel: html('Two'),
      section3DisplayModel: html('Three'),
      section4DisplayModel: html('Four', false),
      expandableInfoSectionDisplayModel: new ExpandableInfoSectionDisplayModel({ first: null, second: null }),
    });
    const { container } = renderOnPage(<SeasonalTemplate displayModel={model} />);
    expect(tabs()).toEqual(['Two', 'Three']);
    // The count comes first, since the text check alone would still pass if section 3 were squared
    // as well.
    expect(squared(container)).toHaveLength(1);
    expect(squared(container)[0]).toContain('Two');
    // Without an anchor a section loses its tab, not its place on the page.
    expect(screen.getByText('Four body')).toBeTruthy();
  });

  it('without an anchored section there is no tab bar and nothing joins; the plain bar has dark icons', () => {
    // Only the required fields are given, so there is no content section that could be anchored.
    const model = new ArticleTemplateDisplayModel({ id: '1', infoSectionViewDisplayModel: info });
    const { container } = renderOnPage(<ArticleTemplate displayModel={model} />);
    expect(tabs()).toEqual([]);
    expect(squared(container)).toEqual([]);
    expect(icons(container)).toEqual(['orvapp_chevron_left_dark.png', 'orvapp_share.png']);
  });

  // Both cases must end alike: an empty offer list counts as absent although it is anchored. The
  // first value of each row only fills the test's name.
  it.each([
    ['no offer list', null],
    [
      'an anchored offer list with no rows',
      new PromotionsInfoSectionDisplayModel({ isAnchor: true, title: 'Offers', items: [] }),
    ],
  ])(
    'promotion 2 with %s: the directory card is tabbed by its section title and joins the bar when first',
    (_, offers) => {
      // The section title and the name differ, so the checks can tell which of them becomes the
      // tab and which is drawn in the card.
      const card = new Style12SectionDisplayModel({
        imageUrl: '',
        sectionTitle: 'Dine with us',
        name: 'Harbour Grill',
        isAnchor: true,
      });
      const model = new Promotion2TemplateDisplayModel({
        id: '4',
        infoSectionViewDisplayModel: info,
        section5DisplayModel: offers,
        section6DisplayModel: card,
      });
      const { container } = renderOnPage(<Promotion2Template displayModel={model} />);
      expect(tabs()).toEqual(['Dine with us']);
      // The card is the first squared section, so the empty offer list before it has not used up
      // the place next to the bar.
      expect(squared(container)[0]).toContain('Harbour Grill');
      expect(screen.queryByText('Offers')).toBeNull();
    },
  );

  it('promotion 3 with only the second block: that block alone, with its tab', () => {
    const model = new Promotion3TemplateDisplayModel({
      id: '5',
      infoSectionViewDisplayModel: info,
      expandableInfoSectionDisplayModel: new ExpandableInfoSectionDisplayModel({
        first: null,
        second: new ExpandableInfoSectionItemDisplayModel({
          title: 'Terms',
          content: 'Fine print',
          isAnchor: true,
        }),
      }),
    });
    renderOnPage(<Promotion3Template displayModel={model} />);
    // A single entry shows that the missing first block leaves no blank tab behind.
    expect(tabs()).toEqual(['Terms']);
  });

  // Ids must stay text: as numbers, "007" would turn into 7 and "tmpl-7a" into NaN. Even "31"
  // would fail, since the matcher tells it from the number 31.
  it.each(['31', 'tmpl-7a', '007'])('sharing carries the template word and the model id %s as text', (id) => {
    // The stub returns a resolved promise, so a caller that awaits the share can carry on.
    const share = vi.fn(() => Promise.resolve());
    const model = new ArticleTemplateDisplayModel({
      id,
      infoSectionViewDisplayModel: info,
      section1DisplayModel: html('One'),
    });
    // The stub has just the one method this test needs, hence the cast through `unknown`.
    renderOnPage(<ArticleTemplate displayModel={model} />, [
      provide(AppLinksService, { shareNotificationDetail: share } as unknown as AppLinksService),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_share' }));
    // The first argument may be anything except null or undefined; the id and the template type
    // are checked exactly.
    expect(share).toHaveBeenCalledWith(expect.anything(), id, NotificationDetailTemplateType.article);
  });
});

describe('the catalogue samples', () => {
  // Each row holds the template word, the demo and its expected tabs. Equal labels are listed once
  // per section, so a change in the number of anchored samples breaks the match: seasonal has five
  // HTML tabs and two block tabs, seven in all.
  it.each([
    [
      'promotion_1',
      DebugPagePromotion1Template,
      ['Room Gallery', 'Room Gallery', 'Title Photo', 'Title 1', 'Title 2'],
    ],
    [
      'promotion_2',
      DebugPagePromotion2Template,
      [
        'HTML Content Section',
        'HTML Content Section',
        'HTML Content Section',
        'HTML Content Section',
        'Title 1',
        'Title 2',
      ],
    ],
    [
      'promotion_3',
      DebugPagePromotion3Template,
      ['HTML Content Section', 'HTML Content Section', 'Title 1', 'Title 2'],
    ],
    [
      'seasonal',
      DebugPageSeasonalTemplate,
      [
        'HTML Content Section',
        'HTML Content Section',
        'HTML Content Section',
        'HTML Content Section',
        'HTML Content Section',
        'Title 1',
        'Title 2',
      ],
    ],
    ['article', DebugPageArticleTemplate, ['HTML Content Section', 'Title 1', 'Title 2']],
  ])('%s draws without a page bloc, with the tabs of its anchored sections', (word, Demo, expected) => {
    const { container } = renderOnPage(<Demo />);
    // If no element carries the attribute, the left side is undefined and the check fails instead
    // of throwing.
    expect(container.querySelector('[data-template]')?.getAttribute('data-template')).toBe(word);
    expect(tabs()).toEqual(expected);
  });
});
