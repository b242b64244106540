// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BenefitTemplate } from '#/models/benefit_template';
import { MeMemberBenefitBannerDisplayModel } from '#/models/me_display_model';
import { MemberBenefitsPopUpHeader } from '#/pages/member_benefits_pop_up/member_benefits_pop_up_header';

// Unmounts after each test; otherwise headers from earlier tests would stay in the document and
// getByRole would find several close buttons.
afterEach(cleanup);

const benefit = new MeMemberBenefitBannerDisplayModel(
  'B-1',
  false,
  null,
  '',
  'Suite upgrade',
  '/assets/banner',
  null,
  null,
  null,
  '+852 2888 8888',
  null,
  null,
);

describe('MemberBenefitsPopUpHeader', () => {
  it('draws the close icon in white over the banner, and a tap closes', () => {
    const onClose = vi.fn();
    render(<MemberBenefitsPopUpHeader benefit={benefit} onClose={onClose} />);
    const close = screen.getByRole('button', { name: 'gen_accessibility_close' });
    // The icon is painted as a tinted mask, not as a plain image, so its colour is read from
    // data-tint and its file from the inner span's mask.
    const tint = close.querySelector<HTMLElement>('[data-tint]');
    expect(tint?.dataset.tint).toBe('rgb(255 255 255 / 1)');
    expect(tint?.querySelector<HTMLElement>('span')?.style.maskImage).toContain('orvapp_close.png');
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Varies only the banner URL and the template, the two inputs that the cases below depend on.
  const withBanner = (url: string, template: BenefitTemplate | null = null) =>
    new MeMemberBenefitBannerDisplayModel(
      'B-1',
      false,
      template,
      '',
      'Suite upgrade',
      url,
      null,
      null,
      null,
      '+852 2888 8888',
      null,
      null,
    );
  // Looks the button up anew on each call, so it gives the tint after the latest render.
  const closeTint = () =>
    screen.getByRole('button', { name: 'gen_accessibility_close' }).querySelector<HTMLElement>('[data-tint]')
      ?.dataset.tint;

  it.each([
    ['a banner that fails to load', 'https://content.example/assets/missing', true],
    ['no banner at all', '', false],
  ])('draws the close icon dark over the white when there is %s', (_, url, fails) => {
    const { container } = render(<MemberBenefitsPopUpHeader benefit={withBanner(url)} onClose={() => {}} />);
    if (fails) {
      // Until the error arrives the header assumes the banner will show, so the icon starts out
      // white.
      expect(closeTint()).toBe('rgb(255 255 255 / 1)');
      const banner = container.querySelector(`img[src="${url}"]`);
      expect(banner).not.toBeNull();
      // Fires the load error by hand, so the case does not depend on a real request.
      fireEvent.error(banner!);
    }
    expect(closeTint()).not.toBe('rgb(255 255 255 / 1)');
    // The repeated group demands equal red, green and blue, so "rgb(51 51 51 / 1)" passes and
    // "rgb(51 52 51 / 1)" does not. White would match as well, which is why the line above rules
    // it out.
    expect(closeTint()).toMatch(/^rgb\((\d+) \1 \1 \/ 1\)$/);
  });

  it('shows the remark pill only with a remark to hold', () => {
    const { container, unmount } = render(
      <MemberBenefitsPopUpHeader benefit={withBanner('', null)} onClose={() => {}} />,
    );
    expect(container.querySelector('[data-benefit-remark]')).toBeNull();
    // Removes the first header, so that the text found below can only come from the second.
    unmount();
    render(
      <MemberBenefitsPopUpHeader benefit={withBanner('', BenefitTemplate.vantorLimo)} onClose={() => {}} />,
    );
    expect(
      screen.getByText('me_page_member_rewards_redemption_popup_msg_icon_remark_vantor_limo'),
    ).toBeTruthy();
  });
});
