// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Query$GetPromotionBindingList } from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import { Locale } from '#/models/locale';
import {
  CarouselSectionDisplayModel,
  CarouselSectionImageItem,
  CarouselSectionVideoItem,
} from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import { CarouselSectionView } from '#/widgets/template/widgets/carousel_section/carousel_section_view';
import { CarouselVideoView } from '#/widgets/template/widgets/carousel_section/carousel_video_view';
import { GallerySectionView } from '#/widgets/template/widgets/gallery_section/gallery_section_view';
import {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { PersonInfoSectionView } from '#/widgets/template/widgets/person_info_section/person_info_section_view';
import { PersonInfoSectionViewDisplayModel } from '#/widgets/template/widgets/person_info_section/person_info_section_view_display_model';
import { PromotionsSectionView } from '#/widgets/template/widgets/promotions_section/promotions_section_view';
import {
  type CustomPromotionItemDisplayModel,
  PromotionsSectionViewDisplayModel,
  StandardPromotionItemDisplayModel,
} from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import { RecommendSectionView } from '#/widgets/template/widgets/recommend_section/recommend_section_view';
import {
  RecommendSectionViewDisplayModel,
  RecommendSectionViewItem,
} from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';
import { renderOnPage } from '#test/support/widget_test_harness';

runOnQaAssetHost();
// Unmounts what the last test rendered. Queries through screen search the whole document, so
// leftovers would upset checks such as the one that expects exactly one button.
afterEach(() => {
  cleanup();
});

/**
 * Passed as both the fallback and the current locale, and every row is coded EN, so the choice
 * between rows rests on whether their file is usable.
 */
const en = new Locale('en');
const code = (value: string) => ({ code: value, __typename: 'languages' });
/**
 * A picture row points to a file by its id, so an empty or blank id here stands for a file
 * reference that exists but is unusable.
 */
const file = (id: string) => ({ id, __typename: 'directus_files' });

/** One bound promotion as the content server sends it; only the picture rows vary. */
function promotion(
  id: string,
  mode: 'STANDARD' | 'CUSTOM_BANNER',
  pictures: { logo?: (string | null)[]; banner?: (string | null)[] },
) {
  // Each entry in pictures becomes one row: ['', 'logo-2'] gives two rows, the first with an empty
  // file id. A null gives a row without a file, and an omitted list gives no rows at all.
  return {
    id,
    mode,
    translations: [{ name: `Name ${id}`, languages_code: code('EN'), __typename: 'promotions_translations' }],
    promotion_binding_on_off: true,
    promotion_binding_anchor: false,
    promotion_binding_content: [],
    promotion_binding_logo: (pictures.logo ?? []).map((fileId) => ({
      languages_code: code('EN'),
      promotion_binding_logo: fileId === null ? null : file(fileId),
      __typename: 'promotions_promotion_binding_logo',
    })),
    promotion_binding_subtitle_1: [],
    promotion_binding_subtitle_2: [],
    promotion_binding_custom_banner: (pictures.banner ?? []).map((fileId) => ({
      languages_code: code('EN'),
      promotion_binding_custom_banner: fileId === null ? null : file(fileId),
      __typename: 'promotions_promotion_binding_custom_banner',
    })),
    __typename: 'promotions',
  };
}

/**
 * Goes through the generated fromJson first, so the model is built from a parsed response rather
 * than from the plain objects above.
 */
const fromServer = (...promotions: ReturnType<typeof promotion>[]) =>
  PromotionsSectionViewDisplayModel.fromGraphQL(
    Query$GetPromotionBindingList.fromJson({ promotions, __typename: 'query_root' }),
    en,
    en,
  );

/**
 * Flattens each item into one line for comparison. The pattern strips everything up to the last
 * /assets/, so expectations do not depend on the host. An empty logo address leaves nothing after
 * the id but the space, hence 'standard p1 ' in the table below.
 */
const summary = (model: PromotionsSectionViewDisplayModel) =>
  model.items.map((item) =>
    item instanceof StandardPromotionItemDisplayModel
      ? `standard ${item.id} ${item.logoUrl.replace(/^.*\/assets\//, '<assets>/')}`
      : `banner ${item.id} ${(item as CustomPromotionItemDisplayModel).bannerUrl.replace(/^.*\/assets\//, '<assets>/')}`,
  );

describe('PromotionsSectionViewDisplayModel.fromGraphQL pictures', () => {
  // Each row holds a title, one binding and the expected summary. The two modes differ on purpose:
  // an unusable logo keeps its item with an empty address, while an unusable banner gives an empty
  // list. In both modes a usable row is found even when an empty one comes before it.
  it.each([
    ['a logo with an empty file id', promotion('p1', 'STANDARD', { logo: [''] }), ['standard p1 ']],
    ['a logo with a blank file id', promotion('p1', 'STANDARD', { logo: ['  '] }), ['standard p1 ']],
    ['a logo row without a file', promotion('p1', 'STANDARD', { logo: [null] }), ['standard p1 ']],
    [
      'an empty logo beside a usable one',
      promotion('p1', 'STANDARD', { logo: ['', 'logo-2'] }),
      ['standard p1 <assets>/logo-2'],
    ],
    ['a banner with an empty file id', promotion('p2', 'CUSTOM_BANNER', { banner: [''] }), []],
    ['a banner without any row', promotion('p2', 'CUSTOM_BANNER', {}), []],
    [
      'an empty banner beside a usable one',
      promotion('p2', 'CUSTOM_BANNER', { banner: ['', 'banner-2'] }),
      ['banner p2 <assets>/banner-2'],
    ],
  ])('%s', (_, entry, expected) => {
    const model = fromServer(entry);
    expect(summary(model)).toEqual(expected);
    // Runs no checks when the list is empty; those cases rest on the summary comparison above.
    for (const item of model.items) {
      const url =
        item instanceof StandardPromotionItemDisplayModel
          ? item.logoUrl
          : (item as CustomPromotionItemDisplayModel).bannerUrl;
      // An empty id joined to the asset folder would end exactly like this. An empty address
      // passes, since it asks for nothing.
      expect(url.endsWith('/assets/')).toBe(false);
    }
  });

  // Dropping the first of three bindings must leave the other two in their order, one of each
  // mode.
  it('keeps the other promotions when one banner is dropped', () => {
    const model = fromServer(
      promotion('p1', 'CUSTOM_BANNER', { banner: [''] }),
      promotion('p2', 'STANDARD', { logo: ['logo-1'] }),
      promotion('p3', 'CUSTOM_BANNER', { banner: ['banner-3'] }),
    );
    expect(summary(model)).toEqual(['standard p2 <assets>/logo-1', 'banner p3 <assets>/banner-3']);
  });
});

/** The picture addresses a rendered section asks the browser for. */
const pictureSources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('sections without a picture', () => {
  // Each case holds a function rather than a finished element, so its model is built while the
  // test runs and a failure there is reported against that case, not while the table is being
  // collected.
  const cases: [string, () => ReactNode][] = [
    [
      'a carousel image slide',
      () => (
        <CarouselSectionView
          displayModel={
            new CarouselSectionDisplayModel({ items: [new CarouselSectionImageItem({ imageUrl: '' })] })
          }
        />
      ),
    ],
    [
      'a carousel video slide without a still',
      () => (
        <CarouselSectionView
          displayModel={
            new CarouselSectionDisplayModel({
              items: [
                new CarouselSectionVideoItem({ videoUrl: 'https://v.example/a.mp4', thumbnailUrl: '' }),
              ],
            })
          }
        />
      ),
    ],
    [
      'a gallery photo',
      () => (
        <GallerySectionView
          displayModel={
            new GallerySectionViewDisplayModel({
              title: 'Gallery',
              items: [new GallerySectionViewItem({ imageUrl: '', text: 'Photo' })],
            })
          }
        />
      ),
    ],
    [
      'a person photo',
      () => (
        <PersonInfoSectionView
          displayModel={new PersonInfoSectionViewDisplayModel({ photoUrl: '', name: 'Chef' })}
        />
      ),
    ],
    [
      'a recommended card',
      () => (
        <RecommendSectionView
          displayModel={
            new RecommendSectionViewDisplayModel({
              items: [
                new RecommendSectionViewItem({
                  imageUrl: '',
                  name: 'Suite',
                  type: RecommendSectionViewType.room,
                  id: 'r1',
                }),
              ],
            })
          }
        />
      ),
    ],
    [
      'a standard promotion whose logo has an empty file id',
      () => (
        <PromotionsSectionView
          displayModel={fromServer(promotion('p1', 'STANDARD', { logo: [''] }))}
          productId="v1"
        />
      ),
    ],
  ];

  // One shared body for all sections, so a new section that draws pictures only needs a row in the
  // table.
  it.each(cases)('%s shows the placeholder and asks for no asset folder', (_, view) => {
    const { container } = renderOnPage(view());
    // Proves that the section did draw its picture slot; without it, a section that rendered
    // nothing would pass the loop below.
    expect(container.querySelector('[data-placeholder]')).not.toBeNull();
    // pictureSources reads the attribute as written and turns a missing one into an empty string,
    // so an img without a src fails here as well. Other images, such as icons, are checked by the
    // same rule.
    for (const src of pictureSources(container)) {
      expect(src).not.toBe('');
      expect(src.endsWith('/assets/')).toBe(false);
    }
  });

  it('a promotion whose only banner has an empty file id is left out of the section', () => {
    // The second promotion has a usable logo, which shows that the section still draws what is
    // left rather than disappearing with the first.
    const { container } = renderOnPage(
      <PromotionsSectionView
        displayModel={fromServer(
          promotion('p1', 'CUSTOM_BANNER', { banner: [''] }),
          promotion('p2', 'STANDARD', { logo: ['logo-2'] }),
        )}
        productId="v1"
      />,
    );
    // Only the end of the address is compared, which leaves the host open.
    expect(pictureSources(container).some((src) => src.endsWith('/assets/logo-2'))).toBe(true);
    expect(pictureSources(container).some((src) => src.endsWith('/assets/'))).toBe(false);
    // Each drawn promotion is one button, so a count of one means that p1 left no empty row
    // behind.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('CarouselVideoView', () => {
  // Walks through the whole cycle in order: idle, playing, failed, retried and failed again. Each
  // step depends on the state left by the one before.
  it('shows the error state when the video fails, and a tap loads it afresh', async () => {
    const { container } = render(
      <CarouselVideoView videoUrl="https://v.example/a.mp4" thumbnailUrl="" isCurrentPage />,
    );
    // No video element exists before the first tap, so nothing is loaded until the member asks for
    // it.
    expect(container.querySelector('video')).toBeNull();
    // The async act lets state updates and pending promises settle before the next query looks at
    // the document.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_play' })));
    // Kept for the identity check after the retry.
    const first = container.querySelector('video');
    expect(first?.getAttribute('src')).toBe('https://v.example/a.mp4');

    // The failure is simulated by sending an error event to the element itself.
    await act(async () => fireEvent.error(first!));
    // The failed element is removed, not merely covered, and a retry button takes its place.
    expect(container.querySelector('video')).toBeNull();
    const retry = screen.getByRole('button', { name: 'gen_accessibility_retry_video' });

    await act(async () => fireEvent.click(retry));
    // Has the same address as the first, so the address alone cannot show that a new load began;
    // the identity check does that.
    const second = container.querySelector('video');
    expect(second?.getAttribute('src')).toBe('https://v.example/a.mp4');
    // A new element makes the browser start a new load rather than keep the failed one.
    expect(second).not.toBe(first);
    // The error state must clear once the retry is under way.
    expect(screen.queryByRole('button', { name: 'gen_accessibility_retry_video' })).toBeNull();

    // A second failure brings the retry button back, so retrying is not limited to one attempt.
    await act(async () => fireEvent.error(second!));
    expect(screen.getByRole('button', { name: 'gen_accessibility_retry_video' })).toBeTruthy();
  });
});
