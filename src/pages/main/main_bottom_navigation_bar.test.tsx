// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainBottomNavigationBar } from '#/pages/main/main_bottom_navigation_bar';
import { AppColors } from '#/theme/app_colors';
import { colorToCss } from '#/theme/color';
import { ShowCaseWidget } from '#/widgets/app_tutorial/showcase/show_case_widget';
import { createShowcaseKey, ShowcaseController } from '#/widgets/app_tutorial/showcase/showcase_controller';
import { renderOnPage } from '#test/support/widget_test_harness';

// Unmounts each test's tree, so the document-wide text query in the second test can't meet the
// first test's bubble.
afterEach(cleanup);

const keys = {
  offers: createShowcaseKey('offers'),
  centre: createShowcaseKey('centre'),
  qrCodeTab: createShowcaseKey('qr'),
  me: createShowcaseKey('me'),
};

/**
 * Only the campaign flag and the centre callback vary; the label is passed in both cases, so its
 * absence in the second test is due to the flag alone.
 */
function renderBar(isCampaign: boolean, onCentrePressed = () => {}) {
  return renderOnPage(
    <ShowCaseWidget controller={new ShowcaseController()}>
      <MainBottomNavigationBar
        selectedIndex={0}
        campaignLabel="Earn rewards"
        onItemPressed={() => {}}
        onCentrePressed={onCentrePressed}
        isCampaign={isCampaign}
        isMemberSignedIn
        keys={keys}
      />
    </ShowCaseWidget>,
  );
}

describe('MainBottomNavigationBar upload tab bubble', () => {
  it('with campaigns puts the label in a bubble 28 above the centre button, arrow down at its middle', () => {
    const pressed = vi.fn();
    const { container } = renderBar(true, pressed);
    const holder = container.querySelector<HTMLElement>('[data-campaign-tooltip]');
    // 72px, measured from the bottom edge of the wrapper that holds both bubble and button.
    expect(holder?.style.bottom).toBe(`${44 + 28}px`);
    // Together with a left edge at half the wrapper's width, this centres a bubble of any width.
    expect(holder?.style.transform).toBe('translateX(-50%)');
    const bubble = holder?.querySelector<HTMLElement>('[data-tooltip]');
    expect(bubble?.textContent).toBe('Earn rewards');
    // Unbounded: the bubble is as wide as its text; the arrow's 3.5 lies under the padded text.
    expect(bubble?.style.maxWidth).toBe('');
    // The bottom padding is the top's 3 plus the arrow's 3.5.
    expect(bubble?.style.padding).toBe('3px 10px 6.5px');
    const label = bubble?.querySelector('span');
    expect(label?.style.color).toBe(colorToCss(AppColors.defaults.primary));
    expect(bubble?.querySelector('path')?.getAttribute('fill')).toBe(colorToCss(AppColors.defaults.red100));
    // The bubble's parent also holds the centre button and no tab, so the first button found there
    // is the right one.
    fireEvent.click(holder!.parentElement!.querySelector('button')!);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('without campaigns shows no bubble', () => {
    const { container } = renderBar(false);
    // The holder itself must be gone, not just its text.
    expect(container.querySelector('[data-campaign-tooltip]')).toBeNull();
    expect(screen.queryByText('Earn rewards')).toBeNull();
  });
});
