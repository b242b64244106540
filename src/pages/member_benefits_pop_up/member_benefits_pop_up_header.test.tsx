// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MeMemberBenefitBannerDisplayModel } from '#/models/me_display_model';
import { MemberBenefitsPopUpHeader } from '#/pages/member_benefits_pop_up/member_benefits_pop_up_page';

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
    const tint = close.querySelector<HTMLElement>('[data-tint]');
    expect(tint?.dataset.tint).toBe('rgb(255 255 255 / 1)');
    expect(tint?.querySelector<HTMLElement>('span')?.style.maskImage).toContain('orvapp_close.png');
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
