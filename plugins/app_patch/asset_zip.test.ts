import { describe, expect, it } from 'vitest';
import { noise, zipOf } from '../../sandbox/sample_data';
import { AppPatchException } from './app_patch_config';
import { unpackAssetZip } from './asset_zip';

const reserved = new Set(['text.json', 'config.json', 'assets.zip']);
const bytes = (text: string) => new TextEncoder().encode(text);

describe('unpackAssetZip', () => {
  it('flattens folders and skips hidden names, folders and the service own files', () => {
    const zip = zipOf({
      'top.png': bytes('top'),
      'images/deep/inner.png': bytes('inner'),
      'images\\windows.png': bytes('win'),
      '.hidden.png': bytes('x'),
      '__MACOSX/images/._inner.png': bytes('fork'),
      'images/text.json': bytes('{"en":{}}'),
      'config.json': bytes('{}'),
      'nested/assets.zip': bytes('zip'),
      'empty/': new Uint8Array(0),
    });
    const entries = unpackAssetZip(zip, reserved);
    expect(entries.map((entry) => [entry.name, new TextDecoder().decode(entry.bytes)])).toEqual([
      ['top.png', 'top'],
      ['inner.png', 'inner'],
      ['windows.png', 'win'],
    ]);
  });

  it('reads compressed and stored entries alike', () => {
    const content = noise(5000);
    for (const stored of [true, false]) {
      const [entry] = unpackAssetZip(zipOf({ 'a.png': content }, { stored }), reserved);
      expect(Buffer.from(entry!.bytes).equals(content)).toBe(true);
    }
  });

  it.each([
    ['text that is not a zip', () => bytes('<html>not found</html>')],
    ['a cut zip', () => zipOf({ 'a.png': noise(4000) }, { stored: true }).subarray(0, 3000)],
    [
      'a zip with altered content',
      () => {
        const zip = zipOf({ 'a.png': noise(4000) }, { stored: true });
        zip[100] = zip[100]! ^ 0xff;
        return zip;
      },
    ],
  ])('refuses %s', (_, make) => {
    expect(() => unpackAssetZip(make(), reserved)).toThrow(AppPatchException);
  });
});
