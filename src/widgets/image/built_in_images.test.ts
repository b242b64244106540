import { describe, expect, it, vi } from 'vitest';
import { appLanguages } from '#/models/app_language';
import { MemberTier } from '#/models/member_tier';
import { localizeImageName } from '#/services/localization_service';
import { builtInImageUrl } from '#/widgets/image/built_in_images';

describe('builtInImageUrl', () => {
  it("answers the launch's pictures at once, and the others once their table has loaded", async () => {
    vi.resetModules();
    const fresh = await import('#/widgets/image/built_in_images');
    const lookUp = (name: string) => fresh.builtInImageUrl('assets/app_patch', name);
    expect([
      lookUp('orvapp_splash.png'),
      lookUp('orvapp_full_logo_jp.png'),
      lookUp('orvapp_welcome.png'),
      lookUp('orvapp_spinner.png'),
      lookUp('orvapp_auto_refresh.png'),
    ]).toEqual([
      expect.stringMatching(/orvapp_splash\.png$/),
      expect.stringMatching(/orvapp_full_logo_jp\.png$/),
      expect.stringMatching(/orvapp_welcome\.png$/),
      // The spinners need no fetch: their drawings come inside the code.
      expect.stringMatching(/^data:image\/svg\+xml,/),
      expect.stringMatching(/^data:image\/svg\+xml,/),
    ]);
    expect([lookUp('orvapp_search.png'), lookUp('orvapp_no_such_picture.png')]).toEqual([
      undefined,
      undefined,
    ]);
    await fresh.loadBuiltInImages();
    expect([lookUp('orvapp_search.png'), lookUp('orvapp_no_such_picture.png')]).toEqual([
      expect.stringMatching(/orvapp_search\.png$/),
      null,
    ]);
  });

  const expectBuiltIn = (name: string) =>
    expect(builtInImageUrl('assets/app_patch', name)).toMatch(new RegExp(`${name.replace('.', '\\.')}$`));

  // The row arrows of the PIN sheet, search results, room cards and template sections.
  it.each(['orvapp_chevron_right_dark.png', 'orvapp_chevron_right_dark_12px.png'])('finds %s', expectBuiltIn);

  // Pictures that pages, sheets and template sections name; each must resolve to a file of the build.
  it.each([
    'me_member_reminder_doc_ver.png',
    'me_member_slid_copy_check.png',
    'orvapp_check_bg_small.png',
    'orvapp_check_bg_small_gold.png',
    'orvapp_chevron_down.png',
    'orvapp_chevron_right_bg.png',
    'orvapp_chevron_right_white.png',
    'orvapp_chevron_up.png',
    'orvapp_circle_check.png',
    'orvapp_circle_exclamation_red.png',
    'orvapp_cs.png',
    'orvapp_date_small.png',
    'orvapp_external2.png',
    'orvapp_external5.png',
    'orvapp_heart.png',
    'orvapp_language_dark.png',
    'orvapp_list_external.png',
    'orvapp_list_offer.png',
    'orvapp_menu.png',
    'orvapp_more.png',
    'orvapp_qrcode_dark.png',
    'orvapp_share_white.png',
  ])('has a picture for %s', expectBuiltIn);

  // The tier cards and benefit pictures, in every app language, as the tier turns them into names,
  // and the strip pictures, which no language changes.
  it.each([
    ...appLanguages.flatMap((language) =>
      MemberTier.values.flatMap((tier) => {
        const localize = (name: string) => localizeImageName(name, language.locale);
        return [tier.tierMemberCardImageName(localize), tier.benefitDetailsImageName(localize)];
      }),
    ),
    ...MemberTier.values.map((tier) => tier.backgroundImageName),
  ])('has the tier picture %s', expectBuiltIn);

  it('answers null for a picture the app does not have', () => {
    expect(builtInImageUrl('assets/app_patch', 'orvapp_no_such_picture.png')).toBeNull();
  });
});
