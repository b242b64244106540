/*
 * Draws one notification as a single button, so a tap on any part of it runs onTap. The card keeps
 * no state: the item decides the dot, the border colour and the texts, and a read item loses its
 * dot when the parent passes a new model.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { NotificationListItemDisplayModel } from '#/pages/notification_list/bloc/notification_list_item_display_model';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DateTimeUtils } from '#/utils/date_utils';
import { NotificationPointView } from '#/widgets/badge/notification_point_view';

const row: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 8 };
/**
 * Keeps its 8 pixels when the dot is absent, so titles of read and unread cards line up.
 */
const marker: CSSProperties = { width: 8, height: 8, flexShrink: 0, marginTop: 6, display: 'flex' };
/**
 * minWidth 0 lets the column shrink below the width of its text; without it a long title would
 * push the card wider instead of ending in an ellipsis.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1, gap: 2 };
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
/**
 * The clamp needs the -webkit-box display and the vertical orient together; with one missing the
 * text runs on past two lines.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** One notification card: a dot while unread, title, two lines of text and the local date. */
export function NotificationListItemView({
  item,
  onTap,
}: {
  item: NotificationListItemDisplayModel;
  onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Converted to local time before formatting, since the calendar day can differ from the UTC one.
  // No date gives an empty string, and its line is still rendered.
  const date = item.date ? DateTimeUtils.formatDateTime('yyyy-MM-dd', item.date.toLocal()) : '';
  return (
    <button
      type="button"
      data-notification-item={item.id}
      data-read={String(item.isRead)}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        padding: 16,
        borderRadius: 8,
        background: colorToCss(colors.white),
        border: `1px solid ${colorToCss(item.isRead ? colors.white : colors.primary)}`,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={row}>
        <span style={marker}>{item.isRead ? null : <NotificationPointView />}</span>
        <span style={column}>
          <span style={{ ...textCss(text.titleCard, colors.grey900), ...oneLine }}>{item.title ?? ''}</span>
          <span style={{ ...textCss(text.bodySmall, colors.grey700), ...twoLines }}>
            {item.subtitle ?? ''}
          </span>
          <span style={{ ...textCss(text.bodySmall, colors.grey500), marginTop: 4 }}>{date}</span>
        </span>
      </span>
    </button>
  );
}
