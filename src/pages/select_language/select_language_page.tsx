/*
 * Lists the offered languages and lets the user pick one and confirm it with the done button. The
 * route wraps the page in a provider that creates the bloc; the page reads the picked locale from
 * it and sends taps back as events. Two locales are in play: the app's current one, which the
 * texts use, and the picked one, which marks the row. They differ between a tap on another row and
 * an accepted confirmation.
 */
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { Locale } from '#/models/locale';
import { LocaleExtension } from '#/models/locale_extension';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { SelectLanguageBloc } from '#/pages/select_language/bloc/select_language_bloc';
import {
  SelectLanguageChangeLanguageEvent,
  SelectLanguageDoneEvent,
} from '#/pages/select_language/bloc/select_language_event';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { NotificationService } from '#/services/notification_service/notification_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { fingertipTapTarget } from '#/theme/app_tap_targets';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** The offered languages in display order. */
export const offeredLocales: readonly Locale[] = [
  new Locale('en'),
  new Locale('zh', 'Hans'),
  new Locale('zh', 'Hant'),
  new Locale('ko'),
  new Locale('ja'),
];

/**
 * The row is a real button, so the browser's own border, background and centred text have to be
 * reset here.
 */
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  padding: '18px 20px',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  textAlign: 'start',
};

/**
 * Gives the small button the tap area of a fingertip; the margin is set after the spread, so it
 * wins over one from the shared style.
 */
const doneBox: CSSProperties = { ...fingertipTapTarget, display: 'inline-flex', marginRight: 16 };

export function SelectLanguagePage(): ReactNode {
  const { tr, locale } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const bloc = useBloc(SelectLanguageBloc);
  // Starts as the app's current locale, so the matching row carries the check mark before anything
  // is tapped.
  const selected = useBlocSelector(SelectLanguageBloc, (state) => state.selectedLocale);
  // Runs after the first render and again only if the tracking object changes; picking a language
  // renders the page again but records no further page view.
  useEffect(() => tracking.trackPageView(TrackingPageView.named('LanguagePageView')), [tracking]);
  const done = (
    // Off the screen's right edge, as the back button is off the left one.
    <span key="done" style={doneBox}>
      <ButtonDefault.secondary
        size={ButtonDefaultSize.xSmall}
        minWidth={62}
        text={tr('settings_language_done')}
        onPressed={() => {
          // Tracked before the event is added, while locale is still the language being left. It
          // records the tap, not the outcome: a tap without a new choice reports the same language
          // twice, and a change the backend refuses is recorded too. Without a current locale the
          // first offered one, English, is reported.
          tracking.trackEvent(
            TrackingEvent.named('SettingsLanguageChange', {
              language: LocaleExtension.backendLanguageCode(locale ?? offeredLocales[0]!),
              newlanguage: LocaleExtension.backendLanguageCode(selected),
            }),
          );
          // Carries no locale; the bloc confirms the one in its state, which is also the one
          // marked in the list.
          bloc.add(new SelectLanguageDoneEvent());
        }}
      />
    </span>
  );
  return (
    <CommonPage>
      <div style={{ minHeight: '100dvh', backgroundColor: colorToCss(colors.white) }}>
        <CommonAppBar.withBackButton title={tr('settings_language')} actions={[done]} />
        <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {offeredLocales.map((offered) => {
            // Compared by value, because the picked locale first comes from the localization
            // service and need not be the same object as the one in this list. The script counts
            // too, otherwise both Chinese rows could be marked together.
            const isSelected = offered.equals(selected);
            // The key is the full language tag, since the language code alone would be zh for two
            // rows.
            return (
              <li
                key={offered.toLanguageTag()}
                style={{ borderBottom: `1px solid ${colorToCss(colors.grey100)}` }}
              >
                <button
                  type="button"
                  aria-pressed={isSelected}
                  style={{ ...row, ...textCss(text.bodyLarge, isSelected ? colors.primary : colors.grey900) }}
                  onClick={() => bloc.add(new SelectLanguageChangeLanguageEvent(offered))}
                >
                  {tr(LocaleExtension.languageTranslationKey(offered))}
                  {isSelected ? (
                    <AssetOrFileImage imageName="orvapp_check.png" width={14} height={14} />
                  ) : null}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </CommonPage>
  );
}

/**
 * Creates one bloc for this page and hands it the services; a new visit therefore starts again
 * from the current locale, and an unconfirmed pick is not carried over.
 */
function ProvidedPage(): ReactNode {
  const networkService = useService(NetworkService);
  const localizationService = useService(LocalizationService);
  const notificationService = useService(NotificationService);
  return (
    <BlocProvider
      type={SelectLanguageBloc}
      create={() => new SelectLanguageBloc(networkService, localizationService, notificationService)}
    >
      <SelectLanguagePage />
    </BlocProvider>
  );
}

// The page needs no arguments, so unlike routes that check theirs, this one cannot fail on them.
SelectLanguagePage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
