/*
 * Checks what three shared mapping steps make of plain fixture rows: a carousel from typed slides,
 * a section with one line per branch, and the texts of a call to action. Each step gets a picker
 * from `pickerIn()` and answers null when it has nothing to show, so the tests pair a full result
 * with the inputs that must give null. The carousel tests run with an asset base in place, because
 * both the mapped and the expected items hold content URLs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { branchSection, ctaTexts, slideCarousel, url } from '#/page_kit/detail_mapping_rules';
import type { TranslationRow } from '#/utils/graphql_utils';
import {
  CarouselSectionImageItem,
  CarouselSectionVideoItem,
} from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import { file, pickerIn, rows } from '#test/support/detail_mapping_test_support';
import { withAssetBase } from '#test/support/listing_fixtures';

type Json = Record<string, unknown>;
type BranchRow = TranslationRow & { readonly property: string | null; readonly location: string | null };

// The fixtures are plain JSON; the steps only read the fields they name.
const asSlides = (slides: (Json | null)[]) =>
  slides as unknown as readonly ({
    readonly type: string | null;
    readonly image: never;
    readonly video: never;
    readonly thumbnail: never;
  } | null)[];

describe('slideCarousel', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = withAssetBase();
  });
  afterAll(() => restore());

  // Four entries should leave two items: the null entry and the AUDIO slide go, although the
  // latter carries an image.
  const slides = asSlides([
    { type: 'IMAGE', image: rows({ EN: { image: file('picture') } }) },
    null,
    { type: 'AUDIO', image: rows({ EN: { image: file('ignored') } }) },
    {
      type: 'VIDEO',
      video: rows({ EN: { video: file('clip') } }),
      thumbnail: rows({ EN: { thumbnail: file('still') } }),
    },
  ]);
  const carousel = (on: boolean | null) =>
    slideCarousel(pickerIn(), on, slides, (slide) => ({
      type: slide?.type,
      image: slide?.image,
      video: slide?.video,
      thumbnail: slide?.thumbnail,
    }));

  // These are the same slides that give two items when the switch is on, so the switch alone
  // causes the null; a switch without a value counts as off.
  it.each([[false], [null]])('shows no carousel when its switch is %s', (on) => {
    expect(carousel(on)).toBeNull();
  });

  it('keeps image and video slides in order and drops empty and unknown ones', () => {
    // The expected items below are built with `url` too, so without this check they could match on
    // URLs that lack the file id on both sides.
    expect(url({ id: 'clip' })).toContain('clip');
    expect(carousel(true)?.items).toEqual([
      new CarouselSectionImageItem({ imageUrl: url({ id: 'picture' }) }),
      new CarouselSectionVideoItem({ videoUrl: url({ id: 'clip' }), thumbnailUrl: url({ id: 'still' }) }),
    ]);
  });
});

describe('branchSection', () => {
  const branches = [
    { translations: rows({ EN: { property: 'Tower', location: 'L1' } }), poi: 'p1', phone: '123' },
    null,
    { translations: rows({ EN: { property: null, location: null } }), poi: null, phone: null },
  ] as const;
  // Fixes every argument but the list: the first reader yields title then subtitle, the second
  // starts with `poi`, and the closing `true` comes out as `showBottomDivider`.
  const section = (list: readonly ((typeof branches)[number] | null)[] | null) =>
    branchSection(
      pickerIn(),
      list,
      (branch) => branch.translations as unknown as readonly (BranchRow | null)[],
      (row) => [row.property, row.location],
      (branch) => [branch.poi, branch.phone],
      true,
    );

  it('gives one line per branch, a branch without texts keeping its missing values', () => {
    const model = section(branches);
    // Three entries give two items: only the null entry is dropped, while the last branch stays
    // although all its values are null.
    expect(model?.items).toHaveLength(2);
    expect(model?.items[0]).toMatchObject({ title: 'Tower', subtitle: 'L1', poi: 'p1' });
    expect(model?.items[1]).toMatchObject({ title: null, subtitle: null, poi: null });
    expect(model?.showBottomDivider).toBe(true);
  });

  // Each inner array is an argument list, so the calls get null, `[]` and `[null]`; the last has a
  // length of one but still no branch to show.
  it.each([[null], [[]], [[null]]])('shows no section for %j', (list) => {
    expect(section(list)).toBeNull();
  });
});

describe('ctaTexts', () => {
  const cta = rows({ EN: { cta_label: 'Book', cta_content: null, cta_link: 'https://example.test' } });

  it('gives the texts of the row with a call to action when switched on', () => {
    // One text is enough for a result, and the missing content stays in it as null.
    expect(ctaTexts(pickerIn(), true, cta as never)).toEqual({
      label: 'Book',
      content: null,
      link: 'https://example.test',
    });
  });

  it('gives none when switched off or when no row has a text', () => {
    expect(ctaTexts(pickerIn(), false, cta as never)).toBeNull();
    // The switch is on and a row exists, so this null comes from the three missing texts alone.
    const empty = rows({ EN: { cta_label: null, cta_content: null, cta_link: null } });
    expect(ctaTexts(pickerIn(), true, empty as never)).toBeNull();
  });
});
