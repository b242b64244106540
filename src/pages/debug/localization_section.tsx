/*
 * Lets a tester change the app's locale and see the effect on one sample text. A choice in the
 * list goes to the localization service, while the text and the selected option are read back from
 * the localizations context, so the section keeps no locale state of its own. The rows below pass
 * a locale to the same lookup and so do not depend on the current choice.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { Locale } from '#/models/locale';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { debugTitleMedium } from '#/pages/debug/widgets/debug_text_styles';
import { LocalizationService } from '#/services/localization_service';
import { textCss } from '#/theme/text_css';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useService } from '#/toolkit/providers/service_provider';

/**
 * The position in this list is the option's value in the select, and the label doubles as the
 * React key, so labels must stay unique.
 */
const debugLocales: readonly (readonly [string, Locale])[] = [
  ['English (enLocale)', new Locale('en')],
  ['Traditional Chinese (zhHKLocale)', new Locale('zh', 'Hant')],
  ['Simplified Chinese (zhCNLocale)', new Locale('zh', 'Hans')],
  ['Japanese (jpLocale)', new Locale('ja')],
  ['Korean (koLocale)', new Locale('ko')],
];

const sampleKey = 'gen_homepage_bottom_bar_home';

/** "zh_Hant": the language code, then the script code when the locale has one. */
function localeTag(locale: Locale): string {
  // For example, Locale('zh', 'Hans') gives "zh_Hans", and Locale('ja'), which has no script code,
  // gives "ja".
  return locale.scriptCode ? `${locale.languageCode}_${locale.scriptCode}` : locale.languageCode;
}

/** Switches the app's locale and shows one text in the current locale and in all five. */
export function LocalizationSection(): ReactNode {
  const localizationService = useService(LocalizationService);
  const { tr, locale } = useAppLocalizationsContext();
  const text = useAppTextStyle();
  // The context's locale may be null or absent from the list, and both give -1, which adds a blank
  // option to the select. With zh and Hant the result is 1. The match uses equals because the
  // context may hold a different Locale object with the same codes.
  const current = debugLocales.findIndex(([, candidate]) => locale !== null && candidate.equals(locale));
  return (
    <DebugSection title="Localization">
      <select
        aria-label="locale"
        style={{ minHeight: 32 }}
        value={current < 0 ? '' : String(current)}
        onChange={(event) => {
          // Number('') is 0, which would pick English for the blank option, so the next line tests
          // the raw value before it uses the entry.
          const chosen = debugLocales[Number(event.target.value)];
          // The update is not awaited. The select is controlled by the context's locale, so it
          // shows the new choice once the context delivers it.
          if (event.target.value !== '' && chosen) void localizationService.updateLocale(chosen[1]);
        }}
      >
        {current < 0 ? <option value="" /> : null}
        {debugLocales.map(([label], index) => (
          <option key={label} value={String(index)}>
            {label}
          </option>
        ))}
      </select>
      <span>{`key: ${sampleKey}`}</span>
      <span
        data-localized-string=""
        style={textCss(text.bodyLarge)}
      >{`localized string: ${tr(sampleKey)}`}</span>
      <div style={{ height: 8 }} />
      <h3 style={{ margin: 0, ...debugTitleMedium }}>Get localized string with forced locale:</h3>
      {debugLocales.map(([label, forced]) => (
        <span key={label} data-forced-locale={localeTag(forced)} style={textCss(text.bodyLarge)}>
          {`${localeTag(forced)}: ${tr(sampleKey, [], forced)}`}
        </span>
      ))}
    </DebugSection>
  );
}
