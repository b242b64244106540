import { useContext } from 'react';
import { AppLocalizationsScopeContext } from '#/extensions/app_localizations_scope';
import { LocalizationService } from '#/services/localization_service';
import type { AppTextStyle } from '#/theme/app_text_style';
import { TextStyleHelper } from '#/theme/text_style_helper';

/** The text styles of the locale the view is shown in. */
export function useAppTextStyle(): AppTextStyle {
  const locale = useContext(AppLocalizationsScopeContext)?.locale ?? LocalizationService.fallbackLocale;
  return TextStyleHelper.appTextStyle(locale);
}
