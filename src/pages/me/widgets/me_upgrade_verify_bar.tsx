import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { MeBloc } from '#/pages/me/bloc/me_bloc';
import { MeDismissUpgradeVerifyBarEvent } from '#/pages/me/bloc/me_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

// Laid out after the page's rows and held at the screen's foot while they scroll, so that the last row
// (Settings) can always be scrolled out from under it.
const upgradeBar: CSSProperties = {
  position: 'sticky',
  bottom: 16,
  margin: '0 16px 16px',
  borderRadius: 12,
  padding: '12px 32px 12px 12px',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
};

/** The reminder to verify the member's documents for an upgrade, with its close button. */
export function MeUpgradeVerifyBar(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const bloc = useBloc(MeBloc);
  return (
    <div data-upgrade-bar="" style={{ ...upgradeBar, backgroundColor: colorToCss(colors.scrim70) }}>
      <AssetOrFileImage imageName="me_member_reminder_doc_ver.png" width={32} height={32} />
      <span style={textCss(text.bodySmall, colors.white)}>{tr('me_member_reminder_doc_ver')}</span>
      <button
        type="button"
        aria-label={tr('gen_accessibility_close')}
        onClick={() => bloc.add(new MeDismissUpgradeVerifyBarEvent())}
        style={{ position: 'absolute', top: 8, right: 8, border: 0, padding: 0, background: 'none' }}
      >
        <AssetOrFileImage imageName="orvapp_close.png" width={16} height={16} />
      </button>
    </div>
  );
}
