// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticateType } from '#/models/authenticate_type';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ButtonRound } from '#/widgets/button/button_round';
import { ButtonSocial } from '#/widgets/button/button_social';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import { RecentSignIn } from '#/widgets/session/recent_sign_in';
import { ServiceProvider } from '#test/support/service_provider';

// Two cases render a button named `Go`; without unmounting, `getByRole` would find more than one
// and throw.
afterEach(cleanup);

/**
 * A `RecentSignIn` whose last method is fixed by the constructor, so a case can state it without
 * signing in.
 */
class LastUsed extends RecentSignIn {
  constructor(readonly lastAuthenticateType: AuthenticateType | null) {
    super();
  }
}

/**
 * The name is used as a pattern and may match any part of the accessible name, which matters for
 * `ButtonSocial`, where the tag's text can be part of it. No match, or more than one, throws.
 */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('ButtonDefault', () => {
  it('primary without an action is grey with grey text, has no gradient and ignores taps', () => {
    render(<ButtonDefault.primary size={ButtonDefaultSize.large} text="Go" />);
    const go = button('Go');
    expect(go).toHaveProperty('disabled', true);
    // The last entry is empty because the box sets no `backgroundImage` while disabled.
    expect([go.style.backgroundColor, go.style.color, go.style.backgroundImage]).toEqual([
      'rgb(242 242 242 / 1)',
      'rgb(140 140 140 / 1)',
      '',
    ]);
  });

  it('primary with an action draws the red gradient and runs the action on a tap', () => {
    const onPressed = vi.fn();
    render(<ButtonDefault.primary size={ButtonDefaultSize.small} text="Go" onPressed={onPressed} />);
    fireEvent.click(button('Go'));
    expect(onPressed).toHaveBeenCalledOnce();
    // Compares only the start of the gradient, so later stops are not pinned. The padding checked
    // next is the small size's 6 vertical and 24 horizontal.
    expect(button('Go').style.backgroundImage).toContain('linear-gradient(to right, rgb(255 104 99 / 1) 0%');
    expect(button('Go').style.padding).toBe('6px 24px');
  });

  it('keeps a long label on one line, cut with an ellipsis', () => {
    render(
      <ButtonDefault.secondary
        size={ButtonDefaultSize.large}
        text={'long '.repeat(40)}
        onPressed={() => {}}
      />,
    );
    // The test DOM does no layout, so the 200-character label is not really cut; the style rules
    // that produce the ellipsis are checked instead.
    const label = screen.getByText(/long/);
    expect([label.style.whiteSpace, label.style.textOverflow, label.style.overflow]).toEqual([
      'nowrap',
      'ellipsis',
      'hidden',
    ]);
  });

  // 0 and undefined must differ, which a truthiness test on `minWidth` would miss. `NaN` is what
  // `parseFloat` gives for an unset minimum, and `toEqual` treats `NaN` as equal to itself.
  it.each([
    ['without minWidth fills the width', undefined, ['flex', '100%', Number.NaN]],
    ['with minWidth is at least that wide and otherwise as narrow as its content', 0, ['inline-flex', '', 0]],
  ])('tri %s', (_, minWidth, expected) => {
    render(<ButtonDefault.tri text="Add" imageName="orvapp_add_bg_small.png" minWidth={minWidth} />);
    const add = button('Add');
    expect([add.style.display, add.style.width, Number.parseFloat(add.style.minWidth)]).toEqual(expected);
    expect(add.querySelector('img')?.style.width).toBe('14px');
  });
});

describe('ButtonTextLink', () => {
  // The expected channels follow from the props passed below: 0x26 is 38 and 0xbf is 191.
  it.each([
    ['enabled: its colour and the icon', () => {}, 'rgb(38 38 38 / 1)', 1],
    ['disabled: the disabled colour and no icon', null, 'rgb(191 191 191 / 1)', 0],
  ])('%s', (_, onPressed, color, icons) => {
    render(
      <ButtonTextLink
        text="More"
        iconName="orvapp_share.png"
        inactiveIconName="orvapp_share.png"
        color={0xff262626}
        disabledColor={0xffbfbfbf}
        onPressed={onPressed}
        underline
      />,
    );
    expect(screen.getByText('More').style.color).toBe(color);
    expect(button('More').querySelectorAll('img')).toHaveLength(icons);
  });
});

describe('sign-in buttons and the last used method', () => {
  // Crosses a matching and a differing method with an unset and a set `isRecentUsed`: a set value
  // wins in both directions, and otherwise the comparison with the provided method decides.
  it.each([
    ['the last used method, not overridden', AuthenticateType.google, undefined, true],
    ['the last used method with isRecentUsed false', AuthenticateType.google, false, false],
    ['another method', AuthenticateType.weChat, undefined, false],
    ['another method with isRecentUsed true', AuthenticateType.weChat, true, true],
  ])('ButtonRound for %s', (_, type, isRecentUsed, tagged) => {
    render(
      <ServiceProvider type={RecentSignIn} value={new LastUsed(AuthenticateType.google)}>
        <ButtonRound type={type} isRecentUsed={isRecentUsed} onPressed={() => {}} />
      </ServiceProvider>,
    );
    expect(screen.queryByText('login_social_recent_used') !== null).toBe(tagged);
    // The aria-label gives the button its name, so the tag does not alter it. The mobile method is
    // treated apart because its icon file is named `device`.
    expect(button(`settings_account_${type.value}`).querySelector('img')?.getAttribute('src')).toContain(
      `orvapp_${type.value === 'mobile' ? 'device' : type.value}.png`,
    );
  });

  it('ButtonSocial marks the last used method on sign-in only', () => {
    // Both buttons share one provider and one method, so only the component differs; a single tag
    // in total, found in the sign-in button, shows that registration leaves it out.
    render(
      <ServiceProvider type={RecentSignIn} value={new LastUsed(AuthenticateType.apple)}>
        <ButtonSocial.fromLoginType type={AuthenticateType.apple} onPressed={() => {}} />
        <ButtonSocial.fromRegistrationType type={AuthenticateType.apple} onPressed={() => {}} />
      </ServiceProvider>,
    );
    expect(screen.getAllByText('login_social_recent_used')).toHaveLength(1);
    expect(button('login_social_apple').textContent).toContain('login_social_recent_used');
    expect(button('registration_social_apple').textContent).not.toContain('login_social_recent_used');
  });
});
