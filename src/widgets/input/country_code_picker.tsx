/*
 * Draws a transparent button with an optional country code and a down arrow, and hands its taps to
 * the caller. It keeps no state: the code shown is the one passed in, so a new choice appears only
 * when the caller passes it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * The full height takes effect only in a parent whose own height is definite.
 */
const style: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  height: '100%',
  padding: '0 14px 0 15px',
  border: 'none',
  background: 'transparent',
};

/** The "+code ⌄" prefix of a phone field; the whole area, transparent parts too, takes the tap. */
export function CountryCodePicker({
  countryCode,
  onPressed,
  disabled,
}: {
  /**
   * Given without the plus sign: "44" is drawn as "+44". Null, undefined or empty leaves only the
   * arrow.
   */
  countryCode: string | null | undefined;
  onPressed: () => void;
  disabled: boolean;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <button
      type="button"
      aria-label={tr('gen_accessibility_country_code')}
      disabled={disabled}
      style={{ ...style, cursor: disabled ? 'default' : 'pointer' }}
      onClick={(event) => {
        event.preventDefault();
        if (!disabled) onPressed();
      }}
    >
      {countryCode ? <span style={textCss(text.bodyMedium, colors.grey800)}>{`+${countryCode}`}</span> : null}
      <AssetOrFileImage imageName="orvapp_chevron_down_light.png" width={20} height={20} />
    </button>
  );
}
