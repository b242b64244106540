// @vitest-environment happy-dom
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QrCodeView } from '#/widgets/code_view/qr_code_view';
import { decodeQrSvg } from '#test/support/qr_decode';
import { settle } from '#test/support/settle';

describe('QrCodeView', () => {
  // Gives console.error back after a test that silenced it.
  afterEach(() => vi.restoreAllMocks());

  it('draws the code of its text, still readable under the logo over its centre', async () => {
    const { container, rerender } = render(<QrCodeView data="MEMBER-0001" size={120} logoSize={30} />);
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    // Reads the page anew on each call, because a later drawing replaces the markup.
    const drawn = () => container.querySelector('svg')?.outerHTML ?? '';
    expect(decodeQrSvg(drawn())).toBe('MEMBER-0001');
    // The second argument is the logo's edge as a share of the code's edge, here a quarter.
    expect(decodeQrSvg(drawn(), 30 / 120)).toBe('MEMBER-0001');

    rerender(<QrCodeView data="MEMBER-0002:token" size={120} logoSize={30} />);
    // The old drawing stays up until the new one is ready, so waiting for just any svg would pass
    // too early.
    await waitFor(() => expect(decodeQrSvg(drawn())).toBe('MEMBER-0002:token'));
  });

  it('draws nothing and reports no failure while its text has not arrived', async () => {
    // The view reports a failed drawing through console.error, so the spy catches it.
    const failures = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container, rerender } = render(<QrCodeView data="" size={120} logoSize={20} />);
    // The drawing of a text arrives after a library load; a later text's arrival shows that an empty text
    // started none of its own.
    rerender(<QrCodeView data="MEMBER-0001" size={120} logoSize={20} />);
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    // Going back to an empty text must also take down the drawing already shown.
    rerender(<QrCodeView data="" size={120} logoSize={20} />);
    await settle();
    expect(failures).not.toHaveBeenCalled();
    expect(container.querySelector('svg')).toBeNull();
  });
});
