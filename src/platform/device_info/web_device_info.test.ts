import { describe, expect, it } from 'vitest';
import { osVersionFromUserAgent, WebDeviceInfo } from '#/platform/device_info/web_device_info';

describe('WebDeviceInfo', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', '17.4.1'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', ''],
  ])('reads the OS release of %s', (userAgent, expected) => {
    expect(osVersionFromUserAgent(userAgent)).toBe(expected);
  });

  it('reports the package version the build defines', async () => {
    const { version } = await new WebDeviceInfo(() => '').packageInfo();
    expect(version).toMatch(/^\d+\.\d+\.\d+/);
  });
});
