/*
 * Shows the notification point and two groups of settings rows. The rows cover a subtitle,
 * right-hand text, a red dot, a switch, custom trailing widgets and a text too long for its line.
 * Taps do nothing; the one live control is the dark mode switch, which is driven by local state.
 */
import { type ReactNode, useState } from 'react';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { debugTitleMedium } from '#/pages/debug/widgets/debug_text_styles';
import { NotificationPointView } from '#/widgets/badge/notification_point_view';
import { SettingSection } from '#/widgets/setting/setting_section';
import { SettingsItem } from '#/widgets/setting/settings_item';

/**
 * One handler at module level serves all the sample rows, since none of them leads anywhere.
 */
const nothing = () => {};

export function NotificationPointSection(): ReactNode {
  return (
    <DebugSection title="NotificationPointView">
      <NotificationPointView />
    </DebugSection>
  );
}

export function SettingSectionDebugSection(): ReactNode {
  // The switch is controlled: it shows this value and reports a change through the setter, so
  // without the state it could not move. It affects nothing but this row and leaves the app's
  // theme alone. It starts off, and the catalogue test relies on this being the first switch on
  // the page with that starting value.
  const [isDarkMode, setDarkMode] = useState(false);
  // The rows are passed as arrays, so each element carries its own key, and the same goes for the
  // pieces of the custom trailing list. A new row needs a key that is unique within its array.
  return (
    <DebugSection title="SettingSection">
      <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
        <h3 style={{ margin: 0, ...debugTitleMedium }}>Basic Settings</h3>
        <div style={{ height: 8 }} />
        <SettingSection
          items={[
            <SettingsItem.normal
              key="profile"
              title="Profile"
              subtitle="View and edit your profile"
              rightText="Alex Morgan"
              onTap={nothing}
            />,
            <SettingsItem.normal key="notifications" title="Notifications" showRedDot onTap={nothing} />,
            <SettingsItem.normal
              key="phone"
              title="Mobile Phone"
              rightText="Not verified"
              showRedDot
              onTap={nothing}
            />,
            <SettingsItem.switchControl
              key="dark"
              title="Dark Mode"
              value={isDarkMode}
              onChanged={setDarkMode}
            />,
          ]}
        />
        <div style={{ height: 24 }} />
        <h3 style={{ margin: 0, ...debugTitleMedium }}>Custom Settings</h3>
        <div style={{ height: 8 }} />
        <SettingSection
          items={[
            <SettingsItem
              key="custom"
              title="Custom Item"
              subtitle="With custom right widgets"
              trailing={[
                <span key="star" style={{ color: '#ffc107' }}>
                  ★
                </span>,
                <span key="gap" style={{ width: 8 }} />,
                <span key="text">Premium</span>,
              ]}
              onTap={nothing}
            />,
            <SettingsItem.normal
              key="long"
              title="Long Text Example"
              rightText="This is a very long text that will be ellipsized if it exceeds the available space"
              onTap={nothing}
            />,
          ]}
        />
      </div>
    </DebugSection>
  );
}
