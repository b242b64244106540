// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeTooltip, ShowCaseWidget } from '#/widgets/app_tutorial/showcase/show_case_widget';
import { createShowcaseKey, ShowcaseController } from '#/widgets/app_tutorial/showcase/showcase_controller';
import { arrowLeftOf, tutorialSteps } from '#/widgets/app_tutorial/tutorial_steps';
import {
  MeBtnTutorialTooltip,
  NotificationBtnTutorialTooltip,
  SearchBarTutorialTooltip,
} from '#/widgets/app_tutorial/tutorial_tooltips';

afterEach(cleanup);

const search = createShowcaseKey('search');
const inbox = createShowcaseKey('inbox');
const me = createShowcaseKey('me');
/**
 * No tooltip in `showShell` uses this key, which makes it the step that is not on the page.
 */
const myCode = createShowcaseKey('myCode');

/**
 * Mounts three targets under one showcase widget. No step shows until `startShowCase` is called on
 * the same controller, and `member` reaches only the me tooltip.
 */
function showShell(controller: ShowcaseController, member = false) {
  return render(
    <ShowCaseWidget controller={controller}>
      <SearchBarTutorialTooltip showcaseKey={search} child={<p>search bar</p>} />
      <NotificationBtnTutorialTooltip showcaseKey={inbox} child={<p>inbox</p>} />
      <MeBtnTutorialTooltip showcaseKey={me} child={<p>me tab</p>} isMemberSignedIn={member} />
    </ShowCaseWidget>,
  );
}

/**
 * Gives null when no step is drawn, which is how the tests recognise that the tour is over.
 */
const stepOnScreen = () =>
  document.querySelector('[data-tutorial-step]')?.getAttribute('data-tutorial-step') ?? null;
/**
 * Throws when no tooltip is on screen, so it may be used only while a step is showing.
 */
const pressStepButton = () =>
  act(() => fireEvent.click(document.querySelector('[data-showcase-tooltip] button')!));

describe('the guided tour', () => {
  it('walks the steps in order, one button each, passes over steps not on the page and then ends', () => {
    const controller = new ShowcaseController();
    const onFinish = vi.fn();
    showShell(controller);
    act(() => controller.startShowCase([search, myCode, inbox, me], onFinish));
    const seen: (string | null)[] = [stepOnScreen()];
    // Three presses suffice for four keys: search goes to inbox, passing over `myCode`, inbox goes
    // to me, and the last press ends the tour. With the step read before the loop, `seen` holds
    // four entries.
    for (let i = 0; i < 3; i++) {
      expect(document.querySelectorAll('[data-showcase-tooltip] button')).toHaveLength(1);
      pressStepButton();
      seen.push(stepOnScreen());
    }
    expect(seen).toEqual(['searchBar', 'notificationBtn', 'meBtn', null]);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(document.querySelector('[data-showcase-overlay]')).toBeNull();
  });

  it('draws each step without a list warning from the view tree', () => {
    // React reports missing or duplicate list keys through `console.error`, so the spy has to be
    // in place before anything is rendered.
    const failures = vi.spyOn(console, 'error').mockImplementation(() => {});
    const controller = new ShowcaseController();
    showShell(controller);
    act(() => controller.startShowCase([search, inbox, me]));
    for (let i = 0; i < 3; i++) pressStepButton();
    // Compares the messages instead of a call count, so a failure prints what React complained
    // about.
    expect(failures.mock.calls.map((call) => String(call[0]))).toEqual([]);
    failures.mockRestore();
  });

  it('labels each step button with its key, and the me step with the member text for a member', () => {
    const controller = new ShowcaseController();
    showShell(controller, true);
    act(() => controller.startShowCase([search, me]));
    expect(screen.getByRole('button', { name: 'gen_app_tutorial_search_btn' })).toBeDefined();
    pressStepButton();
    expect(screen.getByRole('button', { name: 'gen_app_tutorial_mepage_btn_member' })).toBeDefined();
  });

  it('is skipped with Escape: the overlay goes and the end is reported once', () => {
    const controller = new ShowcaseController();
    const onFinish = vi.fn();
    showShell(controller);
    act(() => controller.startShowCase([search, inbox], onFinish));
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    expect([stepOnScreen(), controller.current]).toEqual([null, null]);
    // The tour has already ended here, so a further step must do nothing; otherwise `onFinish`
    // would be called a second time.
    act(() => controller.next());
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('cuts the target out of the dim layer where it is, and follows it when the page scrolls', () => {
    const controller = new ShowcaseController();
    showShell(controller);
    // The first target in page order is the search bar, the first child in `showShell`.
    const target = document.querySelectorAll('[data-showcase-target]')[0]!;
    // Kept in a variable that the mock reads on each call, so assigning it later moves the target.
    let top = 100;
    vi.spyOn(target, 'getBoundingClientRect').mockImplementation(() => new DOMRect(20, top, 200, 32));
    // Runs frame callbacks immediately, so that work put off to the next frame is done before the
    // next expectation.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 1;
    });
    act(() => controller.startShowCase([search]));
    const cutOut = () => document.querySelector('[data-showcase-overlay] path')!.getAttribute('d')!;
    // Padded by 8 all round (left 12, top 92); the path starts past the corner radius of 24.
    expect(cutOut()).toContain('M 36 92');
    top = 300;
    act(() => document.dispatchEvent(new Event('scroll')));
    // Only the vertical start changes: 300 less the padding of 8 is 292, while the horizontal
    // start stays at 12 + 24 = 36.
    expect(cutOut()).toContain('M 36 292');
  });
});

describe('placeTooltip', () => {
  const screenSize = { width: 390, height: 844 };
  // Columns are the case name, the cut-out, the requested position, whether the bubble ends up
  // above, its width and its left edge. The lefts follow from centring on the target: 100 + 50 -
  // 131 = 19. At the left edge, 10 + 50 - 131 = -71 is raised to the margin of 16; at the right
  // edge, 330 - 131 = 199 is cut to 112. A 370 wide bubble leaves only 20, less than two margins,
  // so it is centred on the screen at 10.
  it.each([
    [
      'a top target, automatic: below',
      { left: 10, top: 40, width: 100, height: 40 },
      'automatic',
      false,
      262,
      16,
    ],
    [
      'a bottom target at the right edge, automatic: above and 16 clear of the edge',
      { left: 300, top: 780, width: 60, height: 50 },
      'automatic',
      true,
      262,
      390 - 262 - 16,
    ],
    ['a top target forced above', { left: 100, top: 40, width: 100, height: 40 }, 'above', true, 262, 19],
    ['a bubble as wide as the screen', { left: 100, top: 700, width: 60, height: 50 }, 'above', true, 390, 0],
    [
      'a bubble with less room than both margins',
      { left: 300, top: 700, width: 60, height: 50 },
      'above',
      true,
      370,
      10,
    ],
  ] as const)('%s', (_, cutOut, position, above, width, left) => {
    const place = placeTooltip(cutOut, screenSize, width, position);
    expect([place.above, place.left]).toEqual([above, left]);
  });
});

describe('tutorial arrows', () => {
  it('on a 360 wide screen the offers arrow is 93.6 from the left and the location arrow 93.6 from the right', () => {
    // Compared with `toBeCloseTo` because the position is a fraction, which floating point may not
    // hold exactly.
    expect(arrowLeftOf(tutorialSteps.offerBtn, 360)).toBeCloseTo(93.6);
    const location = tutorialSteps.locationBtn;
    // `arrowLeftOf` measures from the tooltip's left edge, so the gap on the right is what remains
    // of the width after that distance and a further 30.
    expect(location.tooltipWidth - arrowLeftOf(location, 360) - 30).toBeCloseTo(93.6);
  });

  it('the pillar tooltip is placed at screen width and the upload-receipt one at screen width less 32', () => {
    // For these two steps `tooltipWidth` is a function of the screen width, whereas `locationBtn`
    // above has a plain number.
    expect(tutorialSteps.homePillar.tooltipWidth(360)).toBe(360);
    expect(tutorialSteps.middleBtn.tooltipWidth(360)).toBe(328);
    // The width used for placing and the width drawn are separate: on a 360 wide screen this step
    // is placed as 328 wide, but its drawn width stays 223.
    expect(tutorialSteps.middleBtn.drawnWidth).toBe(223);
  });
});
