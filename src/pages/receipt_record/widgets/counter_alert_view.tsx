/*
 * Draws the counter reminder, slides it in and out, and records when it is shown and closed.
 * Whether it shows is up to the parent: the close button just reports the press, and the box moves
 * when isShown changes. It stays rendered while hidden, so its height can be measured and reported
 * before it appears.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** The reminder at the bottom that a receipt needs the member at the service counter. */
export function CounterAlertView({
  onClose,
  toggleReport,
  isShown,
  onHeight,
}: {
  onClose: () => void;
  /**
   * Goes into the page view alone and doesn't affect what is drawn.
   */
  toggleReport: 'closed' | 'notexisting';
  isShown: boolean;
  /** Told the reminder's height whenever it changes, so the list can keep its last receipt clear of it. */
  onHeight?: (height: number) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const message = tr('upload_receipt_my_receipt_counter_msg');

  // Has no dependency list, so while the reminder shows, each render records a view; a hidden one
  // records nothing.
  useEffect(() => {
    if (!isShown) return;
    tracking.trackPageView(
      TrackingPageView.named('MyReceiptRedemptionReminderPageView', {
        validcampaignbutton: toggleReport,
        campaignreceiptselect: 'not set',
        message,
      }),
    );
  });

  const box = useRef<HTMLDivElement>(null);
  const latestOnHeight = useRef(onHeight);
  // Refreshed on each render, so the observer below, set up once, still calls the newest callback.
  latestOnHeight.current = onHeight;
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // The observer also reports when it starts observing, so the first height arrives without a
    // resize. offsetHeight includes the padding, here 16px above and 12px below the content, which
    // the content size would leave out.
    const observer = new ResizeObserver(() => latestOnHeight.current?.(element.offsetHeight));
    observer.observe(element);
    // Ends the observing on unmount, so no height is reported for a box that is gone.
    return () => observer.disconnect();
  }, []);

  // While shown, the box rests at the larger of 12px and the screen inset: an inset of 34px gives
  // 34px, none gives 12px. Hidden, its lower edge lies 300px below the parent's, and the
  // transition on bottom animates the way between.
  return (
    <div
      ref={box}
      data-counter-alert={isShown ? 'shown' : 'hidden'}
      // Slid away below the screen, it is not there for a screen reader or the keyboard either.
      aria-hidden={!isShown}
      inert={!isShown}
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: isShown ? `max(12px, ${screenInsets.bottom})` : -300,
        transition: 'bottom 500ms ease-in-out',
        borderRadius: 6,
        padding: '16px 16px 12px',
        backgroundColor: colorToCss(colors.scrim70),
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
      }}
    >
      <AssetOrFileImage imageName="orvapp_info_white.png" width={14} height={14} />
      <span style={{ flex: 1, marginRight: 10, ...textCss(text.bodySmall, colors.white) }}>{message}</span>
      <button
        type="button"
        aria-label={tr('gen_accessibility_close_reminder')}
        style={{
          position: 'absolute',
          top: 4,
          right: 4,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
        onClick={() => {
          // Recorded before onClose, while the reminder is still shown.
          tracking.trackEvent(TrackingEvent.named('MyReceiptCloseReminderBox'));
          onClose();
        }}
      >
        <AssetOrFileImage imageName="orvapp_close.png" width={20} height={20} />
      </button>
    </div>
  );
}
