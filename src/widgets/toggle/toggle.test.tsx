// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTextStyleEn } from '#/theme/app_text_style_en';
import { HighlightedTextCompound } from '#/widgets/text/highlighted_text';
import { TermsCheckbox } from '#/widgets/toggle/terms_checkbox';
import { Toggle } from '#/widgets/toggle/toggle';

// `getByRole` throws when it finds more than one match, so the switch or check box of the previous
// test has to be gone.
afterEach(cleanup);

const styles = new AppTextStyleEn();

describe('Toggle', () => {
  it('reports the opposite value and stays where it is while the page ignores the change', () => {
    const onChanged = vi.fn();
    render(<Toggle label="Wi-Fi" value={false} onChanged={onChanged} duration={200} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Wi-Fi' }));
    // The parent never passes a new value, so the click reports `true` while `aria-checked` still
    // reads 'false': the switch keeps no state of its own.
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });

  it('moves the thumb to the far end in the given time when the page turns it on', () => {
    const { rerender } = render(<Toggle label="Wi-Fi" value={false} onChanged={() => {}} duration={200} />);
    // Looked up again on each call, so it reads the current element after the rerender; the thumb
    // is the button's only child.
    const thumb = () => screen.getByRole('switch').firstElementChild as HTMLElement;
    expect(thumb().style.left).toBe('2px');
    rerender(<Toggle label="Wi-Fi" value onChanged={() => {}} duration={200} />);
    // The track is 36 wide and the thumb 16 with a 2px margin, so the far end is 36 - 2 - 16 = 18.
    // This checks the declared transition, with `duration` as its 200ms, and not the movement over
    // time.
    expect([thumb().style.left, thumb().style.transition]).toEqual(['18px', 'left 200ms linear']);
  });
});

describe('TermsCheckbox', () => {
  it('without an action cannot be ticked, but its links still work', () => {
    const onLink = vi.fn();
    render(
      <TermsCheckbox
        value={false}
        text={new HighlightedTextCompound('I accept the terms', styles.bodyXSmall)}
        highlights={[new HighlightedTextCompound('terms', styles.bodyXSmall, onLink)]}
      />,
    );
    expect(screen.getByRole('checkbox')).toHaveProperty('disabled', true);
    // The link is a button of its own beside the check box, not inside it, so the disabled box
    // does not block its click.
    fireEvent.click(screen.getByRole('button', { name: 'terms' }));
    expect(onLink).toHaveBeenCalledOnce();
  });

  it('reports the opposite value of a tap on the box', () => {
    const onChanged = vi.fn();
    render(
      <TermsCheckbox
        value
        onChanged={onChanged}
        text={new HighlightedTextCompound('I accept', styles.bodyXSmall)}
        highlights={[]}
      />,
    );
    fireEvent.click(screen.getByRole('checkbox'));
    // The box starts ticked, so the tap reports `false`, and the attribute stays 'true' because
    // the test never renders the new value.
    expect([onChanged.mock.calls, screen.getByRole('checkbox').getAttribute('aria-checked')]).toEqual([
      [[false]],
      'true',
    ]);
  });
});
