// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '#/models/date_time';
import { NotificationListItemDisplayModel } from '#/pages/notification_list/bloc/notification_list_item_display_model';
import { NotificationListItemView } from '#/pages/notification_list/widgets/notification_list_item_view';

// Unmounts what a test rendered, so that the text and dot queries of the next one find its own
// card alone.
afterEach(cleanup);

/**
 * Renders an item whose subtitle is null; the date, the read flag and the tap action vary between
 * tests.
 */
const view = (date: DateTime | null, isRead: boolean, onTap = () => {}) =>
  render(
    <NotificationListItemView
      item={new NotificationListItemDisplayModel({ id: 7, title: 'Title', subtitle: null, date, isRead })}
      onTap={onTap}
    />,
  );

describe('NotificationListItemView', () => {
  it.each([
    // The tests run in Singapore, eight hours ahead of UTC.
    ['late evening in UTC shows the next local day', DateTime.parse('2026-03-01T23:30:00Z'), '2026-03-02'],
    ['no date shows an empty date line', null, ''],
  ])('%s', (_, date, text) => {
    const { container } = view(date, false);
    // The last span in the row is the text column, and its child spans are title, subtitle and
    // date in that order, so index 2 is the date. A new line in the card would shift it.
    const lines = container.querySelectorAll('button > span > span:last-child > span');
    // 23:30 plus eight hours is 07:30 the next morning, so formatting without toLocal would give
    // the earlier day.
    expect(lines[2]?.textContent).toBe(text);
  });

  it('shows the dot only while unread, and a tap anywhere runs the action', () => {
    const onTap = vi.fn();
    const { container, rerender } = view(null, false, onTap);
    expect(container.querySelector('[data-notification-point]')).not.toBeNull();
    // The click lands on the title's span and has to bubble up to the button.
    fireEvent.click(screen.getByText('Title'));
    expect(onTap).toHaveBeenCalledOnce();
    // Same card with isRead alone changed, so the dot has to go on an update, not just be absent
    // from a first render.
    rerender(
      <NotificationListItemView
        item={
          new NotificationListItemDisplayModel({
            id: 7,
            title: 'Title',
            subtitle: null,
            date: null,
            isRead: true,
          })
        }
        onTap={onTap}
      />,
    );
    expect(container.querySelector('[data-notification-point]')).toBeNull();
  });
});
