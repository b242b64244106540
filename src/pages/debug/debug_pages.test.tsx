// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appPageRoutes } from '#/app/app_page_routes';
import { Env } from '#/config/env';
import { AppRoutes } from '#/models/app_routes';
import { ContentDialogContentType } from '#/models/content_dialog_content_type';
import { PushDeviceId } from '#/models/crm_sign_out';
import { DebugSession, SystemVariableSource } from '#/models/debug_roles';
import { Locale } from '#/models/locale';
import {
  CommonBottomSheetItem,
  type CommonBottomSheetPickerArguments,
} from '#/models/route_arguments/common_bottom_sheet_picker_arguments';
import { ContentDialogPageArguments } from '#/models/route_arguments/content_dialog_page_arguments';
import { PdfViewerPageArguments } from '#/models/route_arguments/pdf_viewer_page_arguments';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import {
  VerifyPinPageBiometricSuccess,
  VerifyPinPageCancel,
  VerifyPinPagePinSuccess,
} from '#/models/route_arguments/verify_pin_page_result';
import { VerifyPinPinSuccess } from '#/models/route_arguments/verify_pin_result';
import { SystemLanguage } from '#/models/system_language';
import { SystemVariable } from '#/models/system_variable';
import { TncDataSourceFromRichText } from '#/models/tnc_data_source';
import { DebugPageComponentsPage } from '#/pages/debug/components/debug_page_components_page';
import { VoucherDummyData } from '#/pages/debug/components/demo_sections/voucher_item_view_section';
import { DebugPage } from '#/pages/debug/debug_page';
import { debugPageSettings } from '#/pages/debug/debug_page_settings';
import { verifyPinAndShow } from '#/pages/debug/page_section_entries';
import { DebugColorSectionPage } from '#/pages/debug/pages/debug_color_section_page';
import { DebugPageTextStyleSection, styleInfo } from '#/pages/debug/pages/debug_page_text_style_section';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { AuthService } from '#/services/auth_service/auth_service';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { ConsentService } from '#/services/consent_service/consent_service';
import { TncDataSourceFromConsentService } from '#/services/consent_service/tnc_data_source_from_consent_service';
import { LocalizationService } from '#/services/localization_service';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { AppColors } from '#/theme/app_colors';
import { AppThemeContext } from '#/theme/app_theme_context';
import { ThemeService } from '#/theme/theme_service';
import { provide, type ServiceBinding } from '#/toolkit/providers/service_provider';
import { convertTranslations } from '#plugins/app_patch/text_table';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { AppLocalizationsProvider } from '#test/support/app_localizations_provider';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';
import { renderOnPage } from '#test/support/widget_test_harness';

// The catalogue's sample pictures are addresses on the content asset host.
runOnQaAssetHost();

// Unmounts what each test rendered, so the page-wide screen queries of the next test do not find
// leftovers.
afterEach(cleanup);

describe('DebugSection', () => {
  it('without children still shows its title, the 16-pixel gap and the rule, and lets the page show through', () => {
    const { container } = render(<DebugSection title="Empty" />);
    const section = container.querySelector<HTMLElement>('[data-debug-section="Empty"]')!;
    // The destructuring relies on the order of the section's direct children: title, content, gap,
    // rule. Another element between them would shift the later names.
    const [title, content, gap, rule] = [...section.children] as HTMLElement[];
    expect([title?.textContent, content?.childElementCount, gap?.style.height]).toEqual(['Empty', 0, '16px']);
    expect(rule?.hasAttribute('data-debug-rule')).toBe(true);
    // An empty inline background means that the section sets no colour, so whatever lies behind it
    // stays visible.
    expect(section.style.backgroundColor).toBe('');
    expect(section.style.padding).toBe('16px 16px 0px');
  });
});

describe('the colour page', () => {
  // Each row's text is its label followed by the value in brackets, so one string checks both.
  const rows = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-color-row]')].map((row) => row.textContent);

  it('lists the 23 solid palette colours with their ARGB values, from Brand Red to the translucent overlay', () => {
    const { container } = renderOnPage(<DebugColorSectionPage />);
    const shown = rows(container);
    expect(shown).toHaveLength(23);
    // The first, one middle and the last row are enough to notice a shifted or reordered list,
    // given that the length is already checked.
    expect([shown[0], shown[13], shown[22]]).toEqual([
      'Brand Red (FFF9423A)',
      'Mono 1 (FF262626)',
      'Overlay Background (99000000)',
    ]);
  });

  it("a theme's own palette changes the values but not the labels or their order", () => {
    // Copies the default palette and replaces one colour, so a changed value in the first row can
    // come only from the theme. The alpha byte 80 also shows that it is printed and not assumed to
    // be FF.
    const palette = new AppColors({ ...AppColors.defaults, primary: 0x80123456 });
    // The spread keeps the rest of the light theme, while the new array replaces its whole list of
    // extensions. The preferences live in memory, so no stored theme choice takes part.
    const theme = {
      ...new ThemeService(new SharedPreferencesService(new MemoryPreferenceStore())).lightModeTheme,
      extensions: [palette],
    };
    const { container } = renderOnPage(
      <AppThemeContext.Provider value={theme}>
        <DebugColorSectionPage />
      </AppThemeContext.Provider>,
    );
    expect(rows(container)[0]).toBe('Brand Red (80123456)');
  });
});

describe('the text-style page', () => {
  // The rows cover the edge cases: a fractional size loses its fraction (14.5 reads 14px), a
  // weight without a friendly name shows its raw form, a missing weight reads "unknown" and a
  // missing size reads "nullpx".
  it.each([
    [{ fontSize: 14.5, fontWeight: 600 }, '14px - Semibold (FontWeight.w600)'],
    [{ fontSize: 12, fontWeight: 300 }, '12px - FontWeight.w300'],
    [{ fontSize: 12 }, '12px - unknown'],
    [{ fontWeight: 400 }, 'nullpx - Regular (FontWeight.w400)'],
  ])('%j reads %s', (style, info) => {
    expect(styleInfo(style)).toBe(info);
  });

  it('draws the fourteen styles of the set, each in itself with its size and weight', () => {
    const { container } = renderOnPage(<DebugPageTextStyleSection />);
    const cards = [...container.querySelectorAll('[data-text-style]')];
    expect(cards.map((card) => card.getAttribute('data-text-style'))).toEqual([
      'Large Title',
      'Title 1',
      'Title 2',
      'Title 3',
      'Title 4',
      'Title Top Bar',
      'Title Card',
      'Body Large',
      'Body Medium',
      'Body Small',
      'Body X-Small',
      'Subtext 1',
      'Subtext 2',
      'Subtext 3',
    ]);
    // The text content joins the name and the description without a space, because they sit in
    // separate elements.
    expect(cards[0]?.textContent).toBe('Large Title28px - Semibold (FontWeight.w600)');
  });
});

describe('the component catalogue', () => {
  it('renders every section without a console error', () => {
    // The spy goes in before rendering so that it catches messages from the first render. It has
    // no replacement implementation, so an error is still printed and can be read when the test
    // fails.
    const errors = vi.spyOn(console, 'error');
    const { container } = renderOnPage(<DebugPageComponentsPage />);
    // This list is the exact order of the catalogue. Adding, removing, moving or retitling a
    // section means updating it here too.
    expect(
      [...container.querySelectorAll('[data-debug-section]')].map((s) =>
        s.getAttribute('data-debug-section'),
      ),
    ).toEqual([
      'CommonEmptyView',
      'VoucherListView',
      'SearchResultListItemView',
      'SearchAppBar',
      'NotificationPointView',
      'SettingSection',
      'HotelStyleListCard',
      'RoomStyleListCard',
      'DiningStyleListCard',
      'RetailStyleListCard',
      'EntertainmentStyleListCard',
      'DestinationStyleListCard width 168',
      'PromotionCarouselBanner',
      'Explore List Section',
      'ButtonDefault',
      'ButtonTextLink',
      'ButtonSmall',
      'ButtonMedium',
      'ButtonHome',
      'Toggle',
      'LoginButton',
      'DividerWithText',
      'Marketing Directory Filter Bar',
      'InputField (not in figma design system)',
      'OTP Button',
      'Alert Message',
      'LoadingView',
      'Tag',
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows the upload button with its "Shopping Rewards" bubble, arrow at the bottom', () => {
    const { container } = renderOnPage(<DebugPageComponentsPage />);
    const section = container.querySelector('[data-debug-section="ButtonHome"]');
    const bubble = section?.querySelector<HTMLElement>('[data-tooltip]');
    expect(bubble?.textContent).toBe('Shopping Rewards');
    // The arrow's band sits under the text.
    expect(bubble?.style.padding).toBe('3px 10px 6.5px');
  });

  it('keeps its voucher samples from first use, and the first card logs the coupon it adds', () => {
    // Reading a sample before the page renders forces the cache to fill. The later check uses
    // toBe, which compares identity, so samples rebuilt during rendering would fail even if their
    // dates were equal.
    const expiry = VoucherDummyData.usedDummyData.coupons[0]!.expiryDate;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderOnPage(<DebugPageComponentsPage />);
    expect(VoucherDummyData.usedDummyData.coupons[0]!.expiryDate).toBe(expiry);
    // Matches come back in page order, so the first is the available card with handlers and the
    // rest are the cards without them.
    const [available, ...others] = screen.getAllByRole('button', {
      name: /me_page_my_vouchers_(available|used|expired)_btn/,
    });
    fireEvent.click(available!);
    expect(debug).toHaveBeenCalledWith('onAddCouponPressed: 1');
    expect(others.every((button) => (button as HTMLButtonElement).disabled)).toBe(true);
  });

  it('the two sample search bars keep their own texts, and a clear empties only its own', () => {
    const { container } = renderOnPage(<DebugPageComponentsPage />);
    const [first, second] = [...container.querySelectorAll<HTMLInputElement>('[data-search-app-bar] input')];
    fireEvent.change(first!, { target: { value: 'spa' } });
    fireEvent.change(second!, { target: { value: 'pool' } });
    // Clear buttons are found across the whole page. Index 0 is the first search bar's, because
    // that bar comes before the other fields that hold text.
    fireEvent.click(screen.getAllByRole('button', { name: 'gen_accessibility_clear' })[0]!);
    expect([first!.value, second!.value]).toEqual(['', 'pool']);
  });

  it('switching "Dark Mode" flips only that toggle, and the two catalogue toggles flip on their own', () => {
    renderOnPage(<DebugPageComponentsPage />);
    // A function and not a stored array, because the states have to be read again after the
    // clicks.
    const states = () => screen.getAllByRole('switch').map((toggle) => toggle.getAttribute('aria-checked'));
    // The first switch is the dark mode row, since the settings section comes before the toggle
    // section. The other two are the catalogue's toggles, which start on and off.
    expect(states()).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getAllByRole('switch')[0]!);
    fireEvent.click(screen.getAllByRole('switch')[1]!);
    expect(states()).toEqual(['true', 'false', 'false']);
  });
});

/**
 * Builds a localization service over a single text key that has no Korean entry; the missing entry
 * drives the fallback case below. The preference store is new each time, so a locale chosen in one
 * test is not remembered in the next.
 */
function localizationService() {
  const translations = convertTranslations({
    gen_homepage_bottom_bar_home: { en: 'Home', tc: '首頁', sc: '首页', jp: 'ホーム' },
  });
  return new LocalizationService(
    { translations, onTranslationsUpdatedStream: new BehaviorSubject<unknown>(null) },
    new Locale('en'),
    new SharedPreferencesService(new MemoryPreferenceStore()),
    new SystemLanguage(),
  );
}

// The app's own answer: a route is known once the route table has a builder for it.
const appRouteLookup = (name: string): boolean => {
  // Both conditions matter: the name must map to a known route, and the route table must hold a
  // builder for it. A route that is declared but has no page counts as unknown.
  const route = AppRoutes.fromRouteName(name);
  return route !== null && appPageRoutes.has(route);
};

/**
 * Renders the debug page on the navigator harness with localization in place. Callers can add
 * services and replace the route lookup, which decides whether the buttons for named routes are
 * enabled.
 */
function showDebugPage(
  services: readonly ServiceBinding<unknown>[] = [],
  routeLookup: (name: string) => boolean = appRouteLookup,
) {
  const service = localizationService();
  // The same service instance goes to the localization provider and to the service bindings, so a
  // locale changed through one is seen through the other.
  const page = renderOnPage(
    <AppLocalizationsProvider localizationService={service}>
      <DebugPage />
    </AppLocalizationsProvider>,
    [provide(LocalizationService, service), ...services],
    { routeLookup },
  );
  // Both readers query the DOM on each call, so a test can use them again after an update instead
  // of holding old text.
  const forced = () =>
    [...page.container.querySelectorAll('[data-forced-locale]')].map((line) => line.textContent);
  const current = () => page.container.querySelector('[data-localized-string]')?.textContent;
  return { ...page, service, forced, current };
}

describe('the debug page', () => {
  it('shows the text in every locale side by side, the key itself where a locale lacks it', () => {
    const { forced, current } = showDebugPage();
    expect(current()).toBe('localized string: Home');
    expect(forced()).toEqual([
      'en: Home',
      'zh_Hant: 首頁',
      'zh_Hans: 首页',
      'ja: ホーム',
      'ko: gen_homepage_bottom_bar_home',
    ]);
  });

  it('switches the app locale from its drop-down and follows the change', async () => {
    const { current, service } = showDebugPage();
    const select = screen.getByRole('combobox', { name: 'locale' }) as HTMLSelectElement;
    // The asynchronous act lets promise work started by the change settle before the assertions.
    // The value "1" selects the second option, Traditional Chinese.
    await act(async () => {
      fireEvent.change(select, { target: { value: '1' } });
    });
    await waitFor(() => expect(current()).toBe('localized string: 首頁'));
    // The locale is compared with equals() because the service holds a different object from the
    // one created here.
    expect(service.currentLocale.value.equals(new Locale('zh', 'Hant'))).toBe(true);
    expect(select.value).toBe('1');
  });

  it('opens its sub-pages directly, and every entry of the list opens something', () => {
    const { names, container } = showDebugPage();
    const buttons = [...container.querySelectorAll<HTMLButtonElement>('[data-page-section] button')];
    expect(buttons).toHaveLength(18);
    // Comparing the labels of disabled buttons with an empty list makes a failure name the entry
    // that cannot be opened.
    expect(buttons.filter((button) => button.disabled).map((button) => button.textContent)).toEqual([]);
    const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
    act(() => fireEvent.click(button('Show Color Section')));
    // The harness starts with two named routes on the stack. The colour page adds null because it
    // is pushed directly as a page and has no route name.
    expect(names()).toEqual(['/below', '/page', null]);
    expect(screen.getByText('Brand Red (FFF9423A)')).toBeDefined();
  });

  it("leaves a named route's entry disabled while the navigator does not know the route", () => {
    // The lookup rejects one route and accepts every other name. Two entries lead to that route,
    // so exactly those two are expected to be disabled.
    const { container } = showDebugPage([], (name) => name !== '/tnc');
    const disabled = [...container.querySelectorAll<HTMLButtonElement>('[data-page-section] button')]
      .filter((button) => button.disabled)
      .map((button) => button.textContent);
    expect(disabled).toEqual(['TnC Page (ConsentService)', 'TnC Page (Rich Text)']);
  });
});

/**
 * The debug page needs a localization service even in tests about other sections, so each test
 * adds this binding. Every call builds a new service.
 */
const localized = () => [provide(LocalizationService, localizationService())];

/**
 * Starts without a record and caches the default one when fetched, so a test can observe the
 * section before and after.
 */
class FakeSystemVariables extends SystemVariableSource {
  systemVariable: SystemVariable | null = null;
  async fetchSystemVariableFromRemote(): Promise<void> {
    this.systemVariable = SystemVariable.defaultValue;
  }
}

/**
 * Takes the guest flag and the member record separately, so either kind of session can be set up,
 * and records the device id of each sign-out.
 */
class FakeSession extends DebugSession {
  readonly logouts: string[] = [];
  constructor(
    readonly hasGuestToken: boolean,
    readonly memberProfile: ProfileDetails | null,
  ) {
    super();
  }
  async logout(deviceId: string): Promise<void> {
    this.logouts.push(deviceId);
  }
}

/**
 * The id comes as a promise, so the sign-out has to await it before it can pass "device-7" on.
 */
class FakePushDeviceId extends PushDeviceId {
  get aliyunDeviceId(): Promise<string> {
    return Promise.resolve('device-7');
  }
}

describe('the system variable and sign-in sections', () => {
  it('show null until a fetch caches the record, then its JSON keys', async () => {
    const source = new FakeSystemVariables();
    const { container } = renderOnPage(<DebugPage />, [
      provide(SystemVariableSource, source),
      ...localized(),
    ]);
    // Reads the box anew on each call, because its text changes from "null" to the record's JSON
    // after the fetch.
    const box = () => container.querySelector('[data-system-variable]')!.textContent!;
    expect(box()).toBe('null');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Fetch System Variable' })));
    // Compares the keys and their order but not the values, so this test does not depend on what
    // the default record contains.
    expect(Object.keys(JSON.parse(box()))).toEqual(Object.keys(SystemVariable.defaultValue.toJson()));
  });

  it('a guest sees both flags and neither the record nor the sign-out', () => {
    // The member record is null, so the member flag reads false. No push device id is provided,
    // since the sign-out button is not expected here.
    renderOnPage(<DebugPage />, [provide(DebugSession, new FakeSession(true, null)), ...localized()]);
    expect(screen.getByText('Guest Auth: true')).toBeDefined();
    expect(screen.getByText('Member Auth: false')).toBeDefined();
    // queryByRole returns null for a missing button, where getByRole would throw, so it is the
    // form to use for checking absence.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it('a member record shows its credentials only as present or absent, and signs out with the push device id', async () => {
    // The record has a session key and a refresh token but no guest token. That covers both
    // outcomes: a present credential reads as asterisks and an absent one as null.
    const profile = ProfileDetails.fromJson({
      memberNo: 'M1',
      sessionKey: 's3cret-session',
      refreshToken: 'r3fresh',
    });
    const session = new FakeSession(false, profile);
    const { container } = renderOnPage(<DebugPage />, [
      provide(DebugSession, session),
      provide(PushDeviceId, new FakePushDeviceId()),
      ...localized(),
    ]);
    const shown = container.querySelector('[data-profile-details]')!.textContent!;
    const json = JSON.parse(shown);
    expect([json.sessionKey, json.guestToken, json.refreshToken, json.memberNo]).toEqual([
      '********',
      null,
      '********',
      'M1',
    ]);
    // The whole text is searched as well, so a credential that turned up under some other key
    // would also fail the test.
    expect(shown).not.toContain('s3cret');
    expect(shown).not.toContain('r3fresh');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
    expect(session.logouts).toEqual(['device-7']);
  });

  it('without the services the page leaves both sections out', () => {
    // With localization as the only binding, both optional sections must be missing while the page
    // itself still renders.
    const { container } = renderOnPage(<DebugPage />, localized());
    expect(container.querySelector('[data-debug-section="System Variable"]')).toBeNull();
    expect(container.querySelector('[data-debug-section="Auth"]')).toBeNull();
  });
});

const richTextSample = debugPageSettings.richTextSample;

/**
 * Implements the single method these tests have need of, which is why it is cast through unknown
 * wherever a ConsentService is expected.
 */
class FakeConsent {
  getTncContent(): null {
    return null;
  }
}

/** The debug page with a navigator that records named pushes and answers each with `answers[name]`. */
function showPageButtons(
  answers: Record<string, unknown> = {},
  services: readonly ServiceBinding<unknown>[] = [],
) {
  const page = showDebugPage(services);
  // Replacing pushNamed means that no target page is built. A route without a prepared answer
  // resolves to null, the same result as a page closed without a choice.
  const pushNamed = vi
    .spyOn(page.navigator(), 'pushNamed')
    .mockImplementation(async (name: string) => answers[name] ?? null);
  // The asynchronous act also lets the code after the awaited push run, so logs and snack bars are
  // in place when tap returns.
  const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
  return { ...page, pushNamed, tap };
}

describe('the page buttons', () => {
  // Env.settings is shared by the whole module, so it is saved here, replaced before each test and
  // put back afterwards. The expected PDF address is built on the host set in beforeEach, which
  // works because samplePdfUrl reads the prefix when it is called.
  const savedSettings = Env.settings;
  beforeEach(() => {
    Env.settings = { VITE_QA_ASSET_BASE_URL: 'https://assets.qa.example' };
  });
  afterEach(() => {
    Env.settings = savedSettings;
  });

  // One shared instance goes both to the page's services and to the expected arguments.
  const consent = new FakeConsent();

  // The third column is a function because one case needs the localization service that is created
  // later, when the page is rendered. The other cases ignore the parameter.
  it.each<[string, string, (localization: LocalizationService) => unknown]>([
    [
      'Show Plain Text Dialog',
      '/content_dialog',
      () =>
        new ContentDialogPageArguments(
          'Plain Text Dialog',
          'This is a plain text dialog',
          ContentDialogContentType.plainText,
        ),
    ],
    [
      'Show Plain Text Dialog With Long Text',
      '/content_dialog',
      () =>
        new ContentDialogPageArguments(
          'Plain Text Dialog',
          Array.from({ length: 100 }, () => 'This is a plain text dialog with Long Text.\n').join(''),
          ContentDialogContentType.plainText,
        ),
    ],
    [
      'Show Rich Text Dialog',
      '/content_dialog',
      () => new ContentDialogPageArguments(null, richTextSample, ContentDialogContentType.richText),
    ],
    [
      'Go to PdfViewer',
      '/pdf_viewer',
      () => new PdfViewerPageArguments('https://assets.qa.example/assets/sample_menu.pdf'),
    ],
    [
      'TnC Page (ConsentService)',
      '/tnc',
      (localization) =>
        new TncPageArguments(
          new TncDataSourceFromConsentService(consent as unknown as ConsentService, localization),
        ),
    ],
    [
      'TnC Page (Rich Text)',
      '/tnc',
      () => new TncPageArguments(new TncDataSourceFromRichText(null, 'TnC Page (Rich Text)', richTextSample)),
    ],
  ])('"%s" pushes %s with its sample arguments', async (label, route, expected) => {
    const { pushNamed, tap, service } = showPageButtons({}, [
      provide(ConsentService, consent as unknown as ConsentService),
    ]);
    await tap(label);
    // Checking the count first makes sure that the call read below is the only one, so a button
    // that pushed twice would fail here.
    expect(pushNamed).toHaveBeenCalledTimes(1);
    const [name, options] = pushNamed.mock.calls[0]!;
    expect(name).toBe(route);
    // toStrictEqual compares classes as well as fields, so a plain object with the same contents
    // would not pass for the arguments class.
    expect(options?.arguments).toStrictEqual(expected(service));
  });

  it('the rich-text sample holds a heading, styled words and a web, telephone and e-mail link', () => {
    const sample = document.createElement('div');
    // Parsing the sample as HTML lets the test check the resulting elements, not the way the
    // string is written.
    sample.innerHTML = richTextSample;
    expect(sample.querySelector('h3')).not.toBeNull();
    expect(['strong', 'em', 'span[style*="red"]'].map((tag) => sample.querySelector(tag) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    const links = [...sample.querySelectorAll('a')];
    // Keeps the part of each address before the first colon, so "tel:+85200000000" becomes "tel".
    // The expected array also fixes the order and number of links.
    expect(links.map((link) => link.getAttribute('href')?.split(':')[0])).toEqual(['https', 'tel', 'mailto']);
    expect(links[1]?.getAttribute('title')).toBeTruthy();
  });

  // The first column appears just in the test name. The picker's answer is either an item or null,
  // and the null case shows that closing the picker is logged too.
  it.each([
    [
      'the entry of index 42',
      new CommonBottomSheetItem('Item 42', '42'),
      'result: {"title":"Item 42","value":"42"}',
    ],
    ['nothing, when the picker is closed', null, 'result: null'],
  ])('the picker offers "Item 0" to "Item 99" and logs %s', async (_, picked, logged) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { pushNamed, tap } = showPageButtons({ '/common_bottom_sheet_picker': picked });
    await tap('Go to CommonBottomSheetPicker');
    const [name, options] = pushNamed.mock.calls[0]!;
    expect(name).toBe('/common_bottom_sheet_picker');
    const args = options?.arguments as CommonBottomSheetPickerArguments;
    expect(args.items).toHaveLength(100);
    // Checking both ends together with the length of 100 shows that numbering starts at 0 and that
    // each value is the index as a string. The null selected value means that no item is
    // preselected.
    expect([args.items[0], args.items[99], args.selectedValue]).toStrictEqual([
      new CommonBottomSheetItem('Item 0', '0'),
      new CommonBottomSheetItem('Item 99', '99'),
      null,
    ]);
    expect(debug).toHaveBeenCalledWith(logged);
  });
});

describe('the PIN check button', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Has a PIN both enabled and set, so the flow goes on to the PIN page. The test further down
  // passes no profile at all and takes the other branch.
  const pinMember = ProfileDetails.fromJson({ memberNo: 'M1', enabledPIN: true, pinSet: true });
  // No stored biometric id and the feature switched off, so the flow does not depend on a device.
  // The biometric outcome below comes from the prepared answer of the PIN page.
  const noBiometrics = {
    biometricAuthId: null,
    isBiometricAuthEnabled: false,
    fetchBiometricAuthId: async () => null,
  };
  const pinServices = (profile: ProfileDetails | null) => [
    provide(AuthService, { profileDetails: profile } as unknown as AuthService),
    provide(BiometricsAuthService, noBiometrics as unknown as BiometricsAuthService),
  ];
  // Returns null when no snack bar is on the page, which keeps "not shown" distinct from a bar
  // with empty text.
  const snackBar = (container: HTMLElement) =>
    container.querySelector('[data-snack-bar]')?.textContent ?? null;

  it.each([
    ['a PIN', new VerifyPinPagePinSuccess('482916'), 'Verify Pin Pin Success'],
    ['a biometric check', new VerifyPinPageBiometricSuccess('bio-token-7'), 'Verify Pin Biometric Success'],
    ['a cancel naming a follow-up page', new VerifyPinPageCancel('/forgot_pin'), 'Verify Pin Canceled'],
  ])(
    'shows the outcome of %s for four seconds, never the PIN or token, and opens no follow-up',
    async (_, dialogResult, text) => {
      // Must come before the tap, so that the snack bar's timeout is set on the fake clock. Only
      // the two timeout functions are replaced; the rest of the timing functions stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { pushNamed, tap, container } = showPageButtons(
        { '/verify_pin': dialogResult },
        pinServices(pinMember),
      );
      await tap('Go to Verify Pin');
      // The full list of pushed names proves the second half of the claim: the cancel that names a
      // follow-up page leads to no further push.
      expect(pushNamed.mock.calls.map(([name]) => name)).toEqual(['/verify_pin']);
      expect(snackBar(container)).toBe(text);
      // Searches all the text on the page and not just the snack bar, so the entered PIN or the
      // token would be noticed in any section.
      expect(container.textContent).not.toMatch(/482916|bio-token-7/);
      // The two steps pin the limit exactly: at 3999 ms the bar is still there, and one more
      // millisecond, 4000 in total, removes it.
      act(() => vi.advanceTimersByTime(3999));
      expect(snackBar(container)).toBe(text);
      act(() => vi.advanceTimersByTime(1));
      expect(snackBar(container)).toBeNull();
    },
  );

  it('a member without a PIN gets the popup that says so and a cancel', async () => {
    // A null profile counts as having no PIN. The popup route has no prepared answer, so it
    // resolves to null, and the flow ends in the cancel message.
    const { pushNamed, tap, container } = showPageButtons({}, pinServices(null));
    await tap('Go to Verify Pin');
    expect(pushNamed.mock.calls.map(([name]) => name)).toEqual(['/pin_not_enabled_popup']);
    expect(snackBar(container)).toBe('Verify Pin Canceled');
  });

  it('shows nothing when the page is gone before the check ends', async () => {
    const showSnackBar = vi.fn();
    // Called directly with stand-alone callbacks, which makes it easy to report the page as gone.
    // The flow ends in success, an outcome that would otherwise show a message, so the silence is
    // due to isMounted returning false.
    await verifyPinAndShow({
      startVerifyPinFlow: async () => new VerifyPinPinSuccess('482916'),
      isMounted: () => false,
      showSnackBar,
    });
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});
