/*
 * Shows the bar that tells the reader which notifications are switched off. The type picks the
 * sentence through alertTextKeys, and the button first runs the parent's callback and then opens
 * the settings page. Whether the bar appears at all is the parent's decision.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { NotificationPushPermissionAlertType } from '#/pages/notification_list/bloc/notification_category';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';

/**
 * Exported because the page looks up the same key to track the sentence shown here. The Record
 * type makes a new alert type without a text a compile error.
 */
export const alertTextKeys: Readonly<Record<NotificationPushPermissionAlertType, string>> = {
  [NotificationPushPermissionAlertType.pushDisabled]: 'homepage_notification_push_alert',
  [NotificationPushPermissionAlertType.promotionalDisabled]: 'homepage_notification_promotion_alert',
  [NotificationPushPermissionAlertType.allDisabled]: 'homepage_notification_push_and_promotion_alert',
};

/** Says what is switched off, with a button to the settings page. */
export function NotificationPushPermissionAlertView({
  type,
  onButtonPressed,
}: {
  type: NotificationPushPermissionAlertType;
  onButtonPressed: () => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const { tr } = useAppLocalizationsContext();
  return (
    <div
      data-push-alert={type}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        background: colorToCss(colors.gold100),
      }}
    >
      <span style={{ ...textCss(text.bodySmall, colors.grey900), flex: 1 }}>{tr(alertTextKeys[type])}</span>
      <ButtonDefault.primary
        size={ButtonDefaultSize.xSmall}
        text={tr('homepage_notification_alert_btn')}
        minWidth={73}
        onPressed={() => {
          // The callback runs before navigation starts, so the parent can track the press while
          // this page is still in front. The result of pushNamed is not awaited, hence the void.
          onButtonPressed();
          void navigator.pushNamed('/settings');
        }}
      />
    </div>
  );
}
