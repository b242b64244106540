// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconButtonWithBadge } from '#/widgets/badge/icon_button_with_badge';

// Without this, the `Inbox` button of one case would still be present when the next looks for a
// single button.
afterEach(cleanup);

describe('IconButtonWithBadge', () => {
  // 0 and 1 sit on either side of the limit, -3 shows that negatives count as none, and 150 that
  // large counts are not shortened.
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [150, '150'],
  ])('count %i shows the bubble %s', (count, bubble) => {
    const { container } = render(
      <IconButtonWithBadge label="Inbox" icon={<i>bell</i>} notificationCount={count} onTap={() => {}} />,
    );
    // A missing bubble gives undefined here, turned into null to match the table.
    expect(container.querySelector('[data-badge]')?.textContent ?? null).toBe(bubble);
  });

  it('runs its action on a tap, and without one does not react at all', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <IconButtonWithBadge label="Inbox" icon={<i>bell</i>} notificationCount={2} onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Inbox' }));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<IconButtonWithBadge label="Inbox" icon={<i>bell</i>} notificationCount={2} />);
    expect(screen.getByRole('button')).toHaveProperty('disabled', true);
  });
});
