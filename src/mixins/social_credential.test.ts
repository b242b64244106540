/*
 * Checks when weChatOffered reads the page's switch, and that a failed installation check gives
 * null instead of a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { weChatOffered } from '#/mixins/social_credential';

describe('weChatOffered', () => {
  it('reads the switch once the installation check answered', async () => {
    let switchedOn = false;
    let answer: (installed: boolean) => void = () => {};
    const auth = { isWechatInstalled: () => new Promise<boolean>((resolve) => (answer = resolve)) };
    const offered = weChatOffered(auth, () => switchedOn);
    // The switch turns on while the check is still pending; a value read before the await would
    // have been false.
    switchedOn = true;
    answer(true);
    expect(await offered).toBe(true);
  });

  it('is unknown when the installation check fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const auth = { isWechatInstalled: vi.fn(async () => Promise.reject(new Error('bridge gone'))) };
    expect(await weChatOffered(auth, () => true)).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
