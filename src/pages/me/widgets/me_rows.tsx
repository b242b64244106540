/*
 * Draws the shortcut rows of the tab for members and the whole page a guest sees, both built on
 * the same private row button. The member rows are passive: what a tap does and whether the dot
 * shows come from the parent. The guest page handles its own taps, recording the sign-in tap
 * before it opens the registration page and pushing the settings route directly.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { MeMemberTierCarouselItemDisplayModel } from '#/models/me_display_model';
import { meCard } from '#/pages/me/widgets/me_member_my_voucher';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { NotificationPointView } from '#/widgets/badge/notification_point_view';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { MeMemberTierContent } from '#/widgets/member_tier/me_member_tier_carousel';

/**
 * Resets the browser's button look. The text alignment has to be set because buttons centre their
 * text by default.
 */
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  border: 0,
  background: 'none',
  padding: '12px 0',
  cursor: 'pointer',
  textAlign: 'start',
};
/**
 * Made for the guest page's paragraphs: margin 0 removes the browser's spacing so that the
 * column's gap alone counts, and the maximum width makes a long text end in an ellipsis instead of
 * running past the page.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
  margin: 0,
};

function Row({
  label,
  onTap,
  dot = false,
  name,
}: {
  label: string;
  onTap: () => void;
  dot?: boolean;
  /**
   * Written to the data-me-row attribute to tell the rows apart; the visible text is the label.
   */
  name: string;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The automatic left margin takes up the free space, so the arrow stays at the far edge with or
  // without the dot.
  return (
    <button type="button" data-me-row={name} onClick={onTap} style={row}>
      <span style={textCss(text.bodyMedium, colors.grey900)}>{label}</span>
      {dot ? <NotificationPointView /> : null}
      <span style={{ marginLeft: 'auto', display: 'flex' }}>
        <AssetOrFileImage imageName="orvapp_chevron_right.png" width={16} height={16} />
      </span>
    </button>
  );
}

/** The member's receipts and settings rows. */
export function MeRows({
  showSettingsDot,
  onReceipts,
  onSettings,
}: {
  /**
   * Affects the settings row only; the receipts row uses the default of no dot.
   */
  showSettingsDot: boolean;
  onReceipts: () => void;
  onSettings: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  // The overrides follow the meCard spread so that they win. The gap is set to 0 because the rows
  // have their own padding and a thin line between them, which a gap of 12 would push apart.
  return (
    <div
      style={{
        ...meCard,
        gap: 0,
        paddingTop: 4,
        paddingBottom: 4,
        backgroundColor: colorToCss(colors.white),
      }}
    >
      <Row name="receipts" label={tr('me_page_member_receipt')} onTap={onReceipts} />
      <div style={{ height: 1, backgroundColor: colorToCss(colors.grey100) }} />
      <Row name="settings" label={tr('me_page_member_settings')} onTap={onSettings} dot={showSettingsDot} />
    </div>
  );
}

/** What a guest sees: an invitation to join, the four tiers and a settings row. */
export function MeGuestContent({
  items,
}: {
  /**
   * Passed to the tier carousel unchanged, which starts at the first item.
   */
  items: readonly MeMemberTierCarouselItemDisplayModel[];
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const tracking = useTracking();
  // The column centres its children, which would shrink the settings card to its content;
  // alignSelf stretch on that card gives it the full width again.
  return (
    <div
      data-me-guest=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '16px 0' }}
    >
      <AssetOrFileImage imageName="orvapp_logo.png" width={48} height={48} />
      <p style={{ ...oneLine, ...textCss(text.title2, colors.grey900) }}>{tr('me_page_guest_title')}</p>
      <p style={{ ...oneLine, ...textCss(text.bodySmall, colors.grey700) }}>{tr('me_page_guest_subtitle')}</p>
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        minWidth={223}
        text={tr('me_page_guest_btn')}
        onPressed={() => {
          tracking.trackEvent(TrackingEvent.named('MeRegistrationSignInClick'));
          // The result of the push isn't needed here, and void marks the promise as deliberately
          // not awaited.
          void navigator.pushNamed('/register_landing');
        }}
      />
      <MeMemberTierContent items={items} initialIndex={0} />
      <div
        style={{
          ...meCard,
          alignSelf: 'stretch',
          paddingTop: 4,
          paddingBottom: 4,
          backgroundColor: colorToCss(colors.white),
        }}
      >
        <Row
          name="guest-settings"
          label={tr('me_page_guest_settings')}
          onTap={() => void navigator.pushNamed('/settings')}
        />
      </div>
    </div>
  );
}
