// @vitest-environment happy-dom
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QrCodeView } from '#/widgets/code_view/qr_code_view';

describe('QrCodeView', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the code of its text', async () => {
    const { container } = render(<QrCodeView data="MEMBER-0001" size={120} logoSize={20} />);
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
  });

  it('draws nothing and reports no failure while its text has not arrived', async () => {
    const failures = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(<QrCodeView data="" size={120} logoSize={20} />);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(failures).not.toHaveBeenCalled();
    expect(container.querySelector('svg')).toBeNull();
  });
});
