// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import { SetGeneralErrorEvent } from '#/page_kit/common_page/common_page_event';
import {
  DebugPageDiningDetailTemplate,
  DebugPageEntertainment2DetailTemplate,
  DebugPageEntertainmentDetailTemplate,
  DebugPageHotelDetailTemplate,
  DebugPagePromotionDetailTemplate,
  DebugPageRetailDetailTemplate,
  DebugPageRoomDetailTemplate,
} from '#/pages/debug/templates/debug_page_template_demos';
import {
  diningDemoModel,
  entertainment2DemoModel,
  entertainmentDemoModel,
  promotionDemoModel,
  roomDemoModel,
} from '#/pages/debug/templates/template_demo_models';
import { firstBelowTabBarFlags } from '#/widgets/template/marketing_directory/common/detail_template_frame';
import { DiningDetailTemplate } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template';
import { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';
import { EntertainmentDetailTemplate } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template';
import { EntertainmentDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template_display_model';
import { GeneralDetailTemplate } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template';
import { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';
import { GeneralDetailTemplateType } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_type';
import { RoomDetailTemplate } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template';
import { RoomDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template_display_model';
import { DownloadSectionViewDisplayModel } from '#/widgets/template/widgets/download_section/download_section_view_display_model';
import { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';
import { renderOnPage } from '#test/support/widget_test_harness';

// The catalogue's sample pictures are addresses on the content asset host.
runOnQaAssetHost();

// `screen` queries the whole document, so a tree left mounted by one test would add its tabs and
// texts to the results of the next.
afterEach(cleanup);

/** The sections drawn with square top corners, joined to the tab bar above them. */
const squaredSections = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('section')].filter((section) =>
    section.style.borderRadius.startsWith('0px 0px'),
  );

/**
 * The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw; the
 * tests that expect no tab bar depend on that.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

// The rule is checked twice: on the flag function alone, then on the corners of the rendered demo
// pages.
describe('first section under the tab bar', () => {
  // The slots passed in are absent, present, present. With the tab bar shown, the flag falls on
  // index 1, the first present slot; index 2 is present too but stays false. With the bar hidden
  // there is nothing to join, so no slot is flagged.
  it.each([
    [false, [false, false, false]],
    [true, [false, true, false]],
  ])('with the tab bar shown %s', (visible, flags) => {
    expect(
      firstBelowTabBarFlags([{ present: false }, { present: true }, { present: true }], visible),
    ).toEqual(flags);
  });

  // The last column is the `h2` title of the section expected to sit directly under the tab bar in
  // that demo.
  it.each([
    ['room', DebugPageRoomDetailTemplate, 'Room Gallery'],
    ['hotel', DebugPageHotelDetailTemplate, 'Room Gallery'],
    ['dining', DebugPageDiningDetailTemplate, 'Room Gallery'],
    ['retail', DebugPageRetailDetailTemplate, 'Room Gallery'],
    ['entertainment', DebugPageEntertainmentDetailTemplate, 'Overview'],
    ['amenities', DebugPageEntertainment2DetailTemplate, 'Overview'],
    ['promotion', DebugPagePromotionDetailTemplate, 'Promotion Details'],
  ])('the %s layout squares only its first section', (_, Demo: () => ReactNode, title) => {
    const { container } = renderOnPage(<Demo />);
    const squared = squaredSections(container);
    // Comparing the whole list with a single title checks two things at once: that the right
    // section is squared and that no later one is.
    expect(squared.map((section) => section.querySelector('h2')?.textContent)).toEqual([title]);
  });

  it('without an anchored section there is no tab bar and every corner is rounded', () => {
    // Starts from the full demo model and nulls the four fields that give this layout its tabs, so
    // whatever else the page shows stays as it is in the demo.
    const model = roomDemoModel();
    const plain = new RoomDetailTemplateDisplayModel({
      ...model,
      section1: null,
      section2: null,
      section3: null,
      promotions: null,
    });
    const { container } = renderOnPage(<RoomDetailTemplate displayModel={plain} />);
    // Both lists are compared together: with no tab bar above it, a section has nothing to join
    // and keeps its rounded top.
    expect([tabs(), squaredSections(container)]).toEqual([[], []]);
  });
});

describe('a listing section with no entries left', () => {
  it('shows neither its heading nor its tab; the sections with entries keep theirs', () => {
    const model = diningDemoModel();
    // Sections 1 and 4 and the promotions keep `isAnchor: true` while their lists are empty. A tab
    // that fails to appear is therefore due to the empty list and not to a cleared anchor.
    // Sections 2 and 3 are carried over from the demo model as the control.
    const emptied = new DiningDetailTemplateDisplayModel({
      ...model,
      section1: new GallerySectionViewDisplayModel({ title: 'Room Gallery', items: [], isAnchor: true }),
      section4: new DownloadSectionViewDisplayModel({ title: 'Menu', items: [], isAnchor: true }),
      // Every bound promotion dropped, one of them anchored.
      promotions: new PromotionsSectionViewDisplayModel({ items: [], isAnchor: true }),
      recommend: new RecommendSectionViewDisplayModel({ items: [] }),
    });
    const { container } = renderOnPage(<DiningDetailTemplate displayModel={emptied} />);
    // Collected in document order, so the comparison below also fixes the order of the two
    // remaining sections.
    const headings = [...container.querySelectorAll('section h2')].map((heading) => heading.textContent);
    expect(headings).toEqual([model.section2!.title, model.section3!.title]);
    expect(tabs()).toEqual([model.section2!.title, model.section3!.title]);
    // The recommend model is given no anchor here, so the tab list says nothing about it and its
    // text is looked up directly. `queryByText` returns null when there is no match.
    expect(screen.queryByText('mkting_dir_detail_recommend')).toBeNull();
  });
});

describe('the entertainment layout without slides', () => {
  it('still shows the name and its info above the sections', () => {
    const model = entertainmentDemoModel();
    // The carousel alone is nulled, which isolates the case of a page with no media to lay the
    // title over.
    const withoutSlides = new EntertainmentDetailTemplateDisplayModel({ ...model, carousel: null });
    const { container } = renderOnPage(<EntertainmentDetailTemplate displayModel={withoutSlides} />);
    // The selector asks for the overlay info inside the wrapper marked as having no media. If
    // either element is absent, the optional chaining below yields undefined and the comparison
    // with the title fails.
    const info = container.querySelector('[data-overlay-without-media] [data-testid="overlay-info"]');
    expect(info?.querySelector('h1')?.textContent).toBe(model.overlayInfo.title);
  });
});

describe('the anchored tab bar', () => {
  it('shows one tab per anchored section in page order; a cleared anchor adds none', () => {
    // Two gallery sections share the title "Room Gallery" and both are expected, so tabs are made
    // per section and are not merged by title.
    renderOnPage(<DebugPageHotelDetailTemplate />);
    // The second awards section has its anchor cleared.
    expect(tabs()).toEqual(['Room Gallery', 'Room Gallery', 'Awards', 'HTML Content Section']);
  });

  it('a tap selects the tab and scrolls its section just below the pinned bars', async () => {
    // Replaces just the animation frame and performance clocks, so the scroll can be advanced by
    // hand. Other timers and promises stay real, and the asynchronous `act` calls below can settle
    // normally.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      const { container } = renderOnPage(<DebugPageRoomDetailTemplate />);
      const scroller = screen.getByTestId('detail-template');
      // Lay the page out: the scroller at the top, the fourth tab's section 1500 points down.
      scroller.getBoundingClientRect = () => ({ top: 0, height: 844 }) as DOMRect;
      // Counted from the end of the page, this is the last section but one, the one the fourth tab
      // leads to.
      const promotions = [...container.querySelectorAll('section')].at(-2)!;
      // The position is set on the section's parent because the scroll measures the wrapper around
      // a section, not the section itself. happy-dom does no layout, so without these overrides
      // the measured positions would not reflect a real page.
      promotions.parentElement!.getBoundingClientRect = () => ({ top: 1500, height: 300 }) as DOMRect;
      // Index 3 is the fourth tab. The asynchronous `act` lets the state updates of the tap settle
      // before the clock is moved.
      await act(async () => fireEvent.click(screen.getAllByRole('tab')[3]!));
      // Runs the frames of the scroll through to its end, since the next check compares the final
      // position: 1500 - 56 - 42 = 1402.
      await act(async () => vi.advanceTimersByTime(400));
      // The 56-point app bar and the 42-point tab bar stay over the top of the scroller.
      expect(scroller.scrollTop).toBe(1500 - 56 - 42);
      // Selection is checked after the scroll has finished, so a scroll that moved the selection
      // to some other tab would fail here.
      expect(screen.getAllByRole('tab')[3]!.getAttribute('aria-selected')).toBe('true');
    } finally {
      // Stands in `finally` so that a failed check cannot leave later tests with a frozen
      // animation clock.
      vi.useRealTimers();
    }
  });
});

describe('GeneralDetailTemplate', () => {
  const T = GeneralDetailTemplateType;
  // Models are built in the test, once the content asset host of their pictures is set.
  const general = (fields: ConstructorParameters<typeof GeneralDetailTemplateDisplayModel>[0]) =>
    new GeneralDetailTemplateDisplayModel(fields);

  // The rows fix how a layout is chosen. With no type, the available model decides, and dining
  // wins over promotion when both are given. With a type, the type decides: both entertainment
  // models are present, but the text looked for belongs to the second.
  it.each([
    [
      'no type and only a promotion',
      () => general({ promotionDisplayModel: promotionDemoModel() }),
      'Summer Offer',
    ],
    [
      'no type, a dining and a promotion model',
      () => general({ diningDisplayModel: diningDemoModel(), promotionDisplayModel: promotionDemoModel() }),
      'A La Carte Menu',
    ],
    [
      'the second entertainment type with both entertainment models',
      () =>
        general({
          type: T.entertainment2,
          entertainmentDisplayModel: entertainmentDemoModel(),
          entertainment2DisplayModel: entertainment2DemoModel(),
        }),
      // Only the amenities sample has a call to action.
      'Book Now',
    ],
  ])('%s shows the chosen layout', (_, model, text) => {
    const bloc = { add: vi.fn((_event: CommonPageEvent) => undefined) };
    renderOnPage(<GeneralDetailTemplate displayModel={model()} bloc={bloc} />);
    // A text may appear more than once, for example as a heading and again as a tab, and
    // `getByText` would throw on a second match.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Finding the dining text does not prove that the promotion was left out, so the row that
    // supplies both models checks this separately.
    if (text === 'A La Carte Menu') expect(screen.queryByText('Summer Offer')).toBeNull();
    expect(bloc.add).not.toHaveBeenCalled();
  });

  // The first row shows that an explicit type does not fall back to another model: a promotion is
  // at hand, but the dining type does not use it. The second has nothing to choose from at all.
  it.each([
    [
      'a dining type with only a promotion model',
      () => general({ type: T.dining, promotionDisplayModel: promotionDemoModel() }),
    ],
    ['no type and no model', () => general({})],
  ])('%s shows nothing and reports a load failure', (_, model) => {
    const bloc = { add: vi.fn((_event: CommonPageEvent) => undefined) };
    renderOnPage(<GeneralDetailTemplate displayModel={model()} bloc={bloc} />);
    // The frame itself must be absent, not just empty, and the failure has to reach the sink as an
    // event.
    expect(screen.queryByTestId('detail-template')).toBeNull();
    expect(bloc.add).toHaveBeenCalledWith(expect.any(SetGeneralErrorEvent));
  });
});
