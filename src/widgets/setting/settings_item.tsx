import { type CSSProperties, Fragment, type ReactNode } from 'react';
import type { Color } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { NotificationPointView } from '#/widgets/badge/notification_point_view';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { Toggle } from '#/widgets/toggle/toggle';
import { usePressed } from '#/widgets/use_pressed';

interface SettingsItemProps {
  title: string;
  subtitle?: string | null;
  /** Shown at the right end, right-aligned, in this order. */
  trailing: readonly ReactNode[];
  /** Given: the whole row is tappable. */
  onTap?: (() => void) | null;
}

const rowStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  boxSizing: 'border-box',
  padding: '16px 25px 16px 35px',
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
  font: 'inherit',
  overflow: 'hidden',
};
const titleColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'flex-start',
  gap: 8,
  // A subtitle longer than the row wraps instead of running off the screen; the trailing views take only the
  // space left, so the title keeps its width beside a long right text.
  minWidth: 0,
};
const trailingRow: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
};
const inkStyle: CSSProperties = { position: 'absolute', inset: 0, background: 'rgb(0 0 0 / 0.05)' };
const arrowStyle: CSSProperties = { display: 'inline-flex', flexShrink: 0, transform: 'rotate(180deg)' };

/** One settings row: title and subtitle on the left, its trailing views on the right. */
export function SettingsItem({ title, subtitle, trailing, onTap }: SettingsItemProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const [pressed, pressHandlers] = usePressed(Boolean(onTap));
  const content = (
    <>
      {pressed ? <span style={inkStyle} /> : null}
      <span style={titleColumn}>
        <span style={textCss(text.bodyMedium, colors.grey800)}>{title}</span>
        {subtitle != null ? <span style={textCss(text.bodyXSmall, colors.grey600)}>{subtitle}</span> : null}
      </span>
      <span data-trailing="" style={trailingRow}>
        {trailing.map((view, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the trailing views are a fixed list
          <Fragment key={index}>{view}</Fragment>
        ))}
      </span>
    </>
  );
  if (!onTap) {
    return (
      <div data-settings-item="" style={rowStyle}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-settings-item=""
      style={{ ...rowStyle, cursor: 'pointer' }}
      onClick={() => onTap()}
      {...pressHandlers}
    >
      {content}
    </button>
  );
}

function ArrowRight(): ReactNode {
  return (
    <span data-arrow-right="" style={arrowStyle}>
      <AssetOrFileImage imageName="orvapp_chevron_left_dark.png" width={18} height={18} />
    </span>
  );
}

let sharedArrow: ReactNode = null;
/** The one chevron of the rows that open something, made on first use. */
SettingsItem.arrowRight = (): ReactNode => {
  sharedArrow ??= <ArrowRight />;
  return sharedArrow;
};

const rightTextStyle: CSSProperties = {
  minWidth: 0,
  flexShrink: 1,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const gap = (width: number): ReactNode => <span style={{ display: 'inline-block', width, flexShrink: 0 }} />;

interface SettingsItemNormalProps {
  onTap?: (() => void) | null;
  title: string;
  rightText?: string | null;
  rightTextColor?: Color | null;
  showRedDot?: boolean;
  subtitle?: string | null;
}

/** A row with the optional red dot, right text and, when it opens something, the chevron. */
SettingsItem.normal = function SettingsItemNormal({
  onTap,
  title,
  rightText,
  rightTextColor,
  showRedDot = false,
  subtitle,
}: SettingsItemNormalProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const trailing: ReactNode[] = [];
  if (showRedDot) trailing.push(<NotificationPointView />, gap(10));
  if (rightText != null) {
    trailing.push(
      <span
        data-right-text=""
        style={{ ...rightTextStyle, ...textCss(text.bodyXSmall, rightTextColor ?? colors.grey400) }}
      >
        {rightText}
      </span>,
      gap(8),
    );
  }
  if (onTap) trailing.push(SettingsItem.arrowRight());
  return <SettingsItem title={title} subtitle={subtitle} trailing={trailing} onTap={onTap} />;
};

/** A row whose only control is its toggle; the row itself does not react to taps. */
SettingsItem.switchControl = function SettingsItemSwitch({
  onChanged,
  title,
  value,
}: {
  onChanged: (value: boolean) => void;
  title: string;
  value: boolean;
}): ReactNode {
  return (
    <SettingsItem
      title={title}
      trailing={[<Toggle key="toggle" label={title} value={value} onChanged={onChanged} duration={200} />]}
    />
  );
};
