// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CounterAlertView } from '#/pages/receipt_record/widgets/counter_alert_view';
import { renderOnPage } from '#test/support/widget_test_harness';

// Removes the rendered alert after each row, so the next row can't find it.
afterEach(cleanup);

describe('CounterAlertView', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('shown %s: its message and close button reach a screen reader only while shown', (isShown, found) => {
    renderOnPage(<CounterAlertView isShown={isShown} toggleReport="notexisting" onClose={() => {}} />);
    // The role query skips elements hidden from assistive technology, hence 0 when not shown.
    expect(screen.queryAllByRole('button', { name: 'gen_accessibility_close_reminder' })).toHaveLength(found);
    const message = screen.getByText('upload_receipt_my_receipt_counter_msg');
    // The text query does find hidden elements, so the message is there in both rows and its
    // ancestors tell whether it is hidden.
    expect(message.closest('[aria-hidden="true"]') === null).toBe(isShown);
  });
});
