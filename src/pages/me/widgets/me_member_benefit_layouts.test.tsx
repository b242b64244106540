// @vitest-environment happy-dom

import { cleanup, fireEvent, render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '#/models/locale';
import {
  MeMemberBenefitBannerDisplayModel,
  MeMemberBenefitItemDisplayModel,
} from '#/models/me_display_model';
import { MemberTier } from '#/models/member_tier';
import { SystemLanguage } from '#/models/system_language';
import { MeMemberBenefitItemAndOneBanner } from '#/pages/me/widgets/me_member_benefit_item_and_banner';
import { MeMemberBenefitItemAndMultiBanners } from '#/pages/me/widgets/me_member_benefit_item_and_multi_banners';
import { MeMemberBenefitItemOnly } from '#/pages/me/widgets/me_member_benefit_item_only';
import { benefitClickEvent, MeMemberBenefitBanner } from '#/pages/me/widgets/me_member_benefit_parts';
import { LocalizationService } from '#/services/localization_service';
import { BannerBenefit } from '#/services/network/models/banner_benefit';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { AppLocalizationsProvider } from '#test/support/app_localizations_provider';
import enTexts from '../../../../assets/translations/en.json';

// Unmounts what a test rendered, so that the next one starts with an empty document.
afterEach(cleanup);

/**
 * Only the name, the sixth argument, varies between the items; the other seven stay fixed.
 */
const item = (name: string) =>
  new MeMemberBenefitItemDisplayModel(true, true, true, null, null, name, null, '');
/**
 * Builds the model from JSON fields instead of calling its constructor, so the tests also cover
 * what becomes of fields that are left out.
 */
const banner = (fields: Record<string, unknown>) =>
  MeMemberBenefitBannerDisplayModel.fromBannerBenefit(
    BannerBenefit.fromJson(fields),
    GraphQLUtils.getCMSAssetsUrl,
  );

// The tests find elements by their data attributes, so those names must be kept when the markup
// changes.
describe('member benefit layouts', () => {
  it.each([
    ['no item list', null, false, 0],
    ['an empty list', [], true, 0],
    ['five items', ['a', 'b', 'c', 'd', 'e'].map(item), true, 5],
  ])(
    'with %s shows the header, "more" only for a list, and the grid of the items',
    (_, items, more, cells) => {
      const onTapTitle = vi.fn();
      const view = render(
        <MeMemberBenefitItemOnly memberTier={MemberTier.vantor} items={items} onTapTitle={onTapTitle} />,
      );
      // Presence is compared with the row's flag: an empty list still has the element, and only
      // null removes it.
      expect(view.container.querySelector('[data-benefit-more]') !== null).toBe(more);
      expect(view.container.querySelectorAll('[data-benefit-item]')).toHaveLength(cells);
      // Runs for all three rows, so the header has to react to a tap even when there is no item
      // list.
      fireEvent.click(view.container.querySelector('[data-benefit-header]')!);
      expect(onTapTitle).toHaveBeenCalledWith(MemberTier.vantor);
    },
  );

  it.each([
    [['a'], '1 Orvelle benefit'],
    [['a', 'b'], '2 Orvelle benefits'],
  ])('with the items %j counts them as %j', (names, shown) => {
    // Uses the English texts from the JSON file, so a change to their singular or plural wording
    // shows up here. The preferences live in memory, which keeps the cases apart.
    const service = new LocalizationService(
      {
        translations: new Map([['en', new Map(Object.entries(enTexts))]]),
        onTranslationsUpdatedStream: new BehaviorSubject<unknown>(null),
      },
      new Locale('en'),
      new SharedPreferencesService(new MemoryPreferenceStore()),
      new SystemLanguage(),
    );
    // The provider is needed here because this test compares translated wording, which the others
    // do not.
    const view = render(
      <AppLocalizationsProvider localizationService={service}>
        <MeMemberBenefitItemOnly
          memberTier={MemberTier.orvelle}
          items={names.map(item)}
          onTapTitle={() => {}}
        />
      </AppLocalizationsProvider>,
    );
    // Compares the whole text, so one item must give the singular and two the plural, with nothing
    // added around them.
    expect(view.container.querySelector('[data-benefit-more]')!.textContent).toBe(shown);
  });

  it('taps through a banner with a template and ignores one without', () => {
    const onTapBanner = vi.fn();
    // Template names are matched by exact case: "Vantor Limo" is recognised, while "vantor limo"
    // leaves the second banner without a template.
    const known = banner({ benefitId: 'B1', template: 'Vantor Limo', remainingTimes: 3 });
    const unknown = banner({ benefitId: 'B2', template: 'vantor limo' });
    const view = render(
      <MeMemberBenefitItemAndMultiBanners
        memberTier={MemberTier.vantor}
        banners={[known, unknown]}
        items={null}
        onTapTitle={() => {}}
        onTapBanner={onTapBanner}
      />,
    );
    const [first, second] = view.container.querySelectorAll('[data-benefit-banner]');
    expect(first!.textContent).toContain('x3');
    // The banner without a template is tapped first. After a tap on the other one, the callback
    // would already have been called and the next check could not hold.
    fireEvent.click(second!);
    expect(onTapBanner).not.toHaveBeenCalled();
    fireEvent.click(first!);
    // The callback receives the banner model, not just its id; the comparison is by content.
    expect(onTapBanner).toHaveBeenCalledWith(known);
  });

  it('shows no banner part without a banner, and x0 for a banner without a count', () => {
    const none = render(
      <MeMemberBenefitItemAndOneBanner
        memberTier={MemberTier.brisell}
        banner={null}
        items={[item('a')]}
        onTapTitle={() => {}}
        onTapBanner={() => {}}
      />,
    );
    expect(none.container.querySelector('[data-benefit-banner]')).toBeNull();
    // Takes the first card out of the document before the second is drawn, as the shared cleanup
    // runs only after the whole test.
    cleanup();
    const one = render(
      <MeMemberBenefitItemAndOneBanner
        memberTier={MemberTier.brisell}
        banner={banner({ template: 'Brisell Dining' })}
        items={null}
        onTapTitle={() => {}}
        onTapBanner={() => {}}
      />,
    );
    // The fields carry no remainingTimes, and the count is expected to read as zero, not to
    // disappear.
    expect(one.container.querySelector('[data-benefit-banner]')!.textContent).toContain('x0');
  });

  // Missing values are not handled alike: without an id its pair is left out, whereas a null name
  // becomes empty text and a missing count becomes "0". Counts are expected as strings.
  it.each([
    [
      'a full banner',
      { benefitId: 'B1', voucherName: 'Tea', remainingTimes: 3 },
      [
        ['benefitname', 'Tea'],
        ['benefitId', 'B1'],
        ['quantity', '3'],
      ],
    ],
    [
      'a banner without id or count',
      { voucherName: null },
      [
        ['benefitname', ''],
        ['quantity', '0'],
      ],
    ],
  ])('reports the tap of %s', (_, fields, expected) => {
    // Spreading the data gives a list of pairs, so the order of the keys is checked along with
    // their values.
    expect([...benefitClickEvent(banner(fields)).data]).toEqual(expected);
  });

  describe('the name over the banner', () => {
    // Calls the constructor directly so that a test can set the picture's address itself, without
    // the JSON conversion used by the banner helper above.
    const bannerAt = (url: string) =>
      new MeMemberBenefitBannerDisplayModel(
        'B1',
        true,
        null,
        url,
        'Private host',
        '',
        1,
        null,
        null,
        null,
        null,
        null,
      );
    const nameColour = (container: HTMLElement) =>
      container.querySelector<HTMLElement>('[data-benefit-banner-name]')!.style.color;
    // Has to equal the style text character for character. The check for white after loading also
    // guards the "not white" checks, which would pass with any other spelling of the colour.
    const white = 'rgb(255 255 255 / 1)';
    const draw = (url: string) =>
      render(<MeMemberBenefitBanner banner={bannerAt(url)} width={160} radius={8} onTapBanner={() => {}} />)
        .container;
    // The placeholder may hold pictures of its own, so this takes the first one outside it. A test
    // that calls this must draw a banner that has such a picture.
    const bannerPicture = (container: HTMLElement) =>
      [...container.querySelectorAll('img')].find((img) => img.closest('[data-placeholder]') === null)!;

    it('is dark over the placeholder of a benefit without a banner', () => {
      expect(nameColour(draw(''))).not.toBe(white);
    });

    it('is white once the picture is drawn, and dark again when it fails', () => {
      const container = draw('https://content.example/assets/file-van-1');
      expect(nameColour(container)).not.toBe(white);
      // Load and error are fired by hand, so the test does not depend on a real download. The
      // picture is looked up again for each event, since a render in between may have replaced the
      // element.
      fireEvent.load(bannerPicture(container));
      expect(nameColour(container)).toBe(white);
      // The error comes after a successful load, so this proves that the colour goes back and not
      // merely that it starts dark.
      fireEvent.error(bannerPicture(container));
      expect(nameColour(container)).not.toBe(white);
    });
  });
});
