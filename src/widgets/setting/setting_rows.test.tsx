// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingSection } from '#/widgets/setting/setting_section';
import { SettingsItem } from '#/widgets/setting/settings_item';

afterEach(cleanup);

/**
 * Turns the views at a row's right end into short words in display order, so a test can compare
 * content, order and spacing in one list.
 */
const trailingKinds = (row: Element) =>
  [...row.querySelector('[data-trailing]')!.children].map((child) => {
    if (child.hasAttribute('data-notification-point')) return 'dot';
    if (child.hasAttribute('data-right-text')) return `text:${child.textContent}`;
    if (child.hasAttribute('data-arrow-right')) return 'chevron';
    if (child.getAttribute('role') === 'switch') return 'toggle';
    // A child with none of the markers is taken for a spacer and reported by its inline width, so
    // gap(10) reads as 'gap:10px'.
    return `gap:${(child as HTMLElement).style.width}`;
  });

describe('SettingSection', () => {
  // The first row has no divider before it, so n rows give n - 1 dividers: 1 gives 0 and 3 give 2.
  it.each([
    [1, 0],
    [3, 2],
  ])('%i rows are separated by %i dividers', (rows, dividers) => {
    const titles = ['One', 'Two', 'Three'].slice(0, rows);
    const items = titles.map((title) => <SettingsItem.normal key={title} title={title} />);
    const { container } = render(<SettingSection items={items} />);
    expect(container.querySelectorAll('[data-setting-divider]')).toHaveLength(dividers);
    expect(container.querySelectorAll('[data-settings-item]')).toHaveLength(rows);
  });
});

describe('SettingsItem.normal', () => {
  it('with dot, text and action shows dot, gap 10, text, gap 8, chevron, and the row runs the action', () => {
    const onTap = vi.fn();
    const { container } = render(
      <SettingsItem.normal title="Phone" rightText="Not verified" showRedDot onTap={onTap} />,
    );
    const row = container.querySelector('[data-settings-item]')!;
    expect(trailingKinds(row)).toEqual(['dot', 'gap:10px', 'text:Not verified', 'gap:8px', 'chevron']);
    // getByRole throws unless exactly one button matches, so this also shows that the row is the
    // only one.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without text, dot or action shows nothing at the right and is not tappable', () => {
    const { container } = render(<SettingsItem.normal title="Plain" subtitle="Below" />);
    const row = container.querySelector('[data-settings-item]')!;
    // showRedDot defaults to false, so with no text and no action nothing is pushed, not even a
    // gap.
    expect(trailingKinds(row)).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(row.textContent).toBe('PlainBelow');
  });

  it('a long right text is cut with an ellipsis and the default text colour is Mono 6', () => {
    const { container } = render(
      <SettingsItem.normal title="T" rightText={'long '.repeat(50)} onTap={() => {}} />,
    );
    const text = container.querySelector<HTMLElement>('[data-right-text]')!;
    // No rightTextColor is passed, so the colour checked is the fallback, grey400 of the theme.
    expect([text.style.textOverflow, text.style.whiteSpace, text.style.color]).toEqual([
      'ellipsis',
      'nowrap',
      'rgb(166 166 166 / 1)',
    ]);
  });
});

describe('SettingsItem.switchControl', () => {
  it('reports the wanted value through its toggle only; the row itself is no control', () => {
    const onChanged = vi.fn();
    render(<SettingsItem.switchControl title="Dark Mode" value={false} onChanged={onChanged} />);
    // A click on the title bubbles up to the row, which is a plain div here because the switch
    // variant passes no onTap.
    fireEvent.click(screen.getByText('Dark Mode'));
    expect(onChanged).not.toHaveBeenCalled();
    // The switch is named by its row's title, as a screen reader reads it out.
    fireEvent.click(screen.getByRole('switch', { name: 'Dark Mode' }));
    // The callback gets the value asked for, not the current one: the toggle is at false, so it
    // reports true.
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
