// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainHttpClient } from '#/services/network/plain_http_client';
import { provide } from '#/toolkit/providers/service_provider';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { AppPatchService, builtInTranslationsAsset } from '#plugins/app_patch/app_patch_service';
import { MemoryAssetBundle } from '#test/doubles/memory_asset_bundle';
import { MemoryFileSystem } from '#test/doubles/memory_file_system';
import { ServiceProvider } from '#test/support/service_provider';

// Unmounts what a test rendered, so its pictures are gone from the document before the next one
// starts.
afterEach(cleanup);

const placeholderName = 'orvapp_placeholder.png';
const images = (container: HTMLElement) => [...container.querySelectorAll('img')];
/**
 * Reads the attribute, not the src property, which resolves to an absolute address; the
 * expectations can then stay as relative paths.
 */
const sources = (container: HTMLElement) => images(container).map((image) => image.getAttribute('src'));
/**
 * Tells an empty placeholder box from nothing at all when there is no img to look at.
 */
const isPlaceholder = (container: HTMLElement) => container.querySelector('[data-placeholder]') !== null;

/**
 * Shared set-up for the fallback tests: the size and the placeholder stay the same, and only the
 * name varies.
 */
function withPlaceholder(imageName: string | null): ReactNode {
  return (
    <AssetOrFileImage.withImagePlaceholder
      imageName={imageName}
      width={40}
      height={40}
      placeholderImageName={placeholderName}
    />
  );
}

describe('AssetOrFileImage', () => {
  it('shows a built-in picture outside the launch once the picture table has loaded', async () => {
    // Drops the cached modules, so the import below evaluates the component anew with its picture
    // table not loaded yet. The copy imported at the top may already have it.
    vi.resetModules();
    const { AssetOrFileImage: FreshImage } = await import('#/widgets/image/asset_or_file_image');
    const { container } = render(
      <>
        <FreshImage imageName="orvapp_welcome.png" />
        <FreshImage imageName="orvapp_search.png" />
      </>,
    );
    // Before the table arrives only the welcome picture has a source; the search picture has to
    // wait for it.
    expect(sources(container)).toEqual(['/assets/app_patch/orvapp_welcome.png']);
    // The table is a fresh module import, which a busy machine can take longer than a second to transform.
    await waitFor(
      () =>
        expect(sources(container)).toEqual([
          '/assets/app_patch/orvapp_welcome.png',
          '/assets/app_patch/orvapp_search.png',
        ]),
      { timeout: 10_000 },
    );
  }, 20_000);

  it('keeps the box of a sized built-in picture while the picture table loads', async () => {
    vi.resetModules();
    const { AssetOrFileImage: FreshImage } = await import('#/widgets/image/asset_or_file_image');
    const { container } = render(<FreshImage imageName="orvapp_search.png" width={24} height={20} />);
    const box = container.querySelector<HTMLElement>('[data-placeholder]');
    // The box has its full size from the first render, so the content around it doesn't move when
    // the picture comes in.
    expect([box?.style.width, box?.style.height]).toEqual(['24px', '20px']);
    await waitFor(() => expect(sources(container)).toEqual(['/assets/app_patch/orvapp_search.png']), {
      timeout: 10_000,
    });
    // The img takes over the same size once it replaces the box.
    expect([images(container)[0]?.style.width, images(container)[0]?.style.height]).toEqual(['24px', '20px']);
  }, 20_000);

  it.each([
    ['an absent name', null],
    ['an empty name', ''],
  ])('shows the placeholder picture for %s', (_, name) => {
    const { container } = render(withPlaceholder(name));
    // Exactly one img is expected: an absent or empty name goes straight to the placeholder, with
    // no attempt to load a picture of its own.
    expect(sources(container)).toEqual([`/assets/app_patch/${placeholderName}`]);
  });

  it('shows a 0 x 0 box for an empty name without a placeholder picture', () => {
    const { container } = render(<AssetOrFileImage imageName="" />);
    const box = container.querySelector<HTMLElement>('[data-placeholder]');
    // With no size and no placeholder picture the box collapses, and no img without a usable
    // source is made.
    expect([box?.style.width, box?.style.height, images(container).length]).toEqual(['0px', '0px', 0]);
  });

  // Each row gives the props and the inline width and height they must produce. Cover and fill
  // stretch to the box only when no size is given; contain then sets neither, and an explicit size
  // wins over the fit.
  it.each([
    ['cover without a size fills its box', { fit: 'cover' as const }, ['100%', '100%']],
    ['fill without a size fills its box', { fit: 'fill' as const }, ['100%', '100%']],
    ['contain without a size keeps its natural size', { fit: 'contain' as const }, ['', '']],
    ['cover with a size keeps that size', { fit: 'cover' as const, width: 40, height: 30 }, ['40px', '30px']],
  ])('%s', (_, props, expected) => {
    const { container } = render(<AssetOrFileImage imageName="https://cms.example/a.jpg" {...props} />);
    const image = images(container)[0];
    expect([image?.style.width, image?.style.height]).toEqual(expected);
  });

  it('shows the placeholder while a network picture loads, then the picture alone', () => {
    const { container } = render(withPlaceholder('https://cms.example/a.jpg'));
    // Both are in the page at once, because the network picture has to be mounted to load. The
    // placeholder comes first, so index 1 is the network picture in this test and the next.
    expect(sources(container)).toEqual([`/assets/app_patch/${placeholderName}`, 'https://cms.example/a.jpg']);
    // The load event is fired by hand, so the outcome doesn't depend on a real request.
    fireEvent.load(images(container)[1]!);
    expect(sources(container)).toEqual(['https://cms.example/a.jpg']);
  });

  it('shows the placeholder when a network picture fails', () => {
    const { container } = render(withPlaceholder('https://cms.example/a.jpg'));
    fireEvent.error(images(container)[1]!);
    expect(sources(container)).toEqual([`/assets/app_patch/${placeholderName}`]);
  });

  it.each([
    ['a built-in raster picture', 'orvapp_search.png', ['/assets/app_patch/orvapp_search.png']],
    [
      '"HTTP" in capitals, looked up as an asset the app lacks',
      'HTTP://cms.example/a.png',
      [`/assets/app_patch/${placeholderName}`],
    ],
    [
      '".SVG" in capitals, a raster name the app lacks',
      'orvapp_search.SVG',
      [`/assets/app_patch/${placeholderName}`],
    ],
    ['a vector name the app lacks: no placeholder', 'orvapp_missing.svg', []],
  ])('%s', (_, name, expected) => {
    const { container } = render(withPlaceholder(name));
    expect(sources(container)).toEqual(expected);
  });

  it('shows the placeholder when a raster picture does not decode, and an empty box when that fails too', () => {
    const { container } = render(withPlaceholder('orvapp_search.png'));
    fireEvent.error(images(container)[0]!);
    expect(sources(container)).toEqual([`/assets/app_patch/${placeholderName}`]);
    // The placeholder is now the only img, so index 0 means the placeholder here. When it fails as
    // well there is no further picture to try, and the empty box is what remains.
    fireEvent.error(images(container)[0]!);
    expect([images(container).length, isPlaceholder(container)]).toEqual([0, true]);
  });

  it('on request holds the placeholder while a built-in raster picture loads, and brings it back on failure', () => {
    // By default a built-in raster picture is in the page alone, as the table of names above
    // expects. The placeholderWhileLoading flag puts the placeholder before it until it loads or
    // fails.
    const { container } = render(
      <AssetOrFileImage.withImagePlaceholder
        imageName="orvapp_search.png"
        placeholderImageName={placeholderName}
        placeholderWhileLoading
      />,
    );
    expect(sources(container)).toEqual([
      `/assets/app_patch/${placeholderName}`,
      '/assets/app_patch/orvapp_search.png',
    ]);
    fireEvent.load(images(container)[1]!);
    // After the load both the placeholder picture and its box must be gone.
    expect([sources(container), isPlaceholder(container)]).toEqual([
      ['/assets/app_patch/orvapp_search.png'],
      false,
    ]);
    // The first picture has already loaded, so the failure case needs a fresh mount that is still
    // loading.
    cleanup();
    const failing = render(
      <AssetOrFileImage.withImagePlaceholder
        imageName="orvapp_search.png"
        placeholderImageName={placeholderName}
        placeholderWhileLoading
      />,
    );
    fireEvent.error(images(failing.container)[1]!);
    expect(sources(failing.container)).toEqual([`/assets/app_patch/${placeholderName}`]);
  });

  it('draws a tinted picture in the colour, keeping its shape', () => {
    const { container } = render(<AssetOrFileImage imageName="orvapp_share.png" color={0xffff574f} />);
    const tint = container.querySelector<HTMLElement>('[data-tint]');
    // The number holds alpha, red, green and blue, one byte each: ff, ff, 57 and 4f become an
    // alpha of 1 and 255, 87, 79.
    expect(tint?.dataset.tint).toBe('rgb(255 87 79 / 1)');
    // The picture is used as a mask, so it gives the shape while the tint gives the colour.
    expect(tint?.querySelector<HTMLElement>('span')?.style.maskImage).toContain('orvapp_share.png');
  });

  it('swaps a patched file in place, and a newer file under the same name again', async () => {
    const files = new MemoryFileSystem();
    const assets = '/documents/app_patch/assets';
    const service = AppPatchService.fromAppDocsDir(
      files,
      files.documentsDirectory,
      new MemoryAssetBundle({ [builtInTranslationsAsset]: '{}' }),
      'http://127.0.0.1:1',
      'http://127.0.0.1:1/patch',
      plainHttpClient(),
      () => {},
    );
    // Prepared before any patch file exists, so the first render shows the built-in picture.
    await service.prepare();
    const { container } = render(
      <ServiceProvider {...provide(AppPatchService, service)}>
        <AssetOrFileImage imageName="orvapp_search.png" />
      </ServiceProvider>,
    );
    expect(sources(container)).toEqual(['/assets/app_patch/orvapp_search.png']);

    // Writes the bytes under the same path each time, then prepares the service again inside act,
    // so the updates this sets off are applied before the next expectation.
    const patch = async (bytes: number[]) => {
      await files.createDirectory(assets);
      await files.writeBytes(`${assets}/orvapp_search.png`, new Uint8Array(bytes));
      await act(() => service.prepare());
    };
    await patch([1, 2, 3]);
    // A patched file is shown as a data URL of its bytes: 1, 2, 3 is AQID in base64, and 4, 5, 6
    // below is BAUG.
    await waitFor(() => expect(sources(container)).toEqual(['data:image/png;base64,AQID']));
    // Neither the name nor the path changes this time, so a component that compared only those
    // would go on showing the first patch.
    await patch([4, 5, 6]);
    await waitFor(() => expect(sources(container)).toEqual(['data:image/png;base64,BAUG']));
  });
});
