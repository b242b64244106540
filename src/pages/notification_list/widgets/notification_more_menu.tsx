import { type ReactNode, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useOutsideTapDismiss } from '#/pages/notification_list/widgets/use_outside_tap_dismiss';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';

/** The app bar's more button and its menu with the one choice: mark the tab read. */
export function NotificationMoreMenu({
  label,
  onSelected,
}: {
  label: string;
  onSelected: (value: string) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const [open, setOpen] = useState(false);
  const colors = useAppColors();
  const text = useAppTextStyle();
  const menu = useRef<HTMLSpanElement>(null);
  const icon = useRef<HTMLSpanElement>(null);
  useOutsideTapDismiss(menu, open, () => setOpen(false));
  // The menu lies over its icon: a tap on the icon's square (a double tap's second, say) closes it as the icon
  // does, rather than choosing the item drawn there. A key press has no point and always chooses.
  const onIcon = (event: MouseEvent) => {
    const box = icon.current?.getBoundingClientRect();
    if (box === undefined || event.detail === 0) return false;
    const { clientX: x, clientY: y } = event;
    return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  };
  return (
    <span ref={menu} style={{ position: 'relative', display: 'inline-flex' }}>
      <span ref={icon} style={{ display: 'inline-flex' }}>
        <IconButtonWithoutPadding.singleIcon
          imageName="orvapp_more.png"
          label={tr('gen_accessibility_more')}
          onPressed={() => setOpen((value) => !value)}
        />
      </span>
      {open && (
        <div
          role="menu"
          style={{
            position: 'absolute',
            // Over the icon, as an overflow menu opens, so that it stays within the app bar: hung below the
            // icon it lay over the end of the alert bar, where the alert's button is.
            top: 0,
            // Off the screen's right edge.
            right: 8,
            zIndex: 3,
            background: colorToCss(colors.white),
            borderRadius: 8,
            boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
          }}
        >
          <button
            type="button"
            role="menuitem"
            onClick={(event) => {
              setOpen(false);
              if (!onIcon(event.nativeEvent)) onSelected('read_all');
            }}
            style={{
              ...textCss(text.bodyMedium, colors.grey900),
              background: 'none',
              border: 'none',
              padding: '12px 16px',
              whiteSpace: 'nowrap',
              textAlign: 'center',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        </div>
      )}
    </span>
  );
}
