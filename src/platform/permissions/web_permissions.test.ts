// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPermission, PermissionStatus } from '#/platform/permissions/permissions';
import { WebPermissions } from '#/platform/permissions/web_permissions';

/** A browser's notification prompt that answers each request with the next of `answers`. */
function browserWith(options: { permission: NotificationPermission; tapping: boolean; answers: string[] }) {
  // One entry per requestPermission call, saying whether a tap was active at that moment, so a
  // test can check both how often and when the prompt was asked for.
  const asked: boolean[] = [];
  vi.stubGlobal('Notification', {
    permission: options.permission,
    requestPermission: () => {
      asked.push(navigator.userActivation.isActive);
      // shift empties the caller's array as the requests come in; once it is used up, further
      // requests are answered with 'default'.
      const answer = options.answers.shift() ?? 'default';
      // 'refused' is this helper's own word, not a browser answer: it makes the request reject,
      // which the code under test treats like 'default'.
      return answer === 'refused' ? Promise.reject(new TypeError('not allowed')) : Promise.resolve(answer);
    },
  });
  const activation = { isActive: options.tapping };
  // The getter hands out the shared activation object, so tap can change isActive later. Without
  // configurable, the next test could not define the property again.
  Object.defineProperty(navigator, 'userActivation', { configurable: true, get: () => activation });
  return {
    asked,
    tap: () => {
      // The tap counts only while the click is being dispatched. A request made in a later
      // microtask would record false, so this shows that the retry runs inside the handler itself.
      activation.isActive = true;
      document.body.click();
      activation.isActive = false;
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('WebPermissions: the notification prompt', () => {
  it.each([
    ['a choice made before', 'granted', false, [], PermissionStatus.granted, 0],
    ['a yes to a prompt shown without a tap', 'default', false, ['granted'], PermissionStatus.granted, 1],
    ['a prompt dismissed during a tap', 'default', true, ['default'], PermissionStatus.denied, 1],
  ] as const)(
    '%s is answered without asking again',
    async (_case, permission, tapping, answers, status, asks) => {
      // The row is copied because its arrays are readonly and the fake takes answers out of the
      // one it is given.
      const browser = browserWith({ permission, tapping, answers: [...answers] });
      await expect(new WebPermissions().request(AppPermission.notification)).resolves.toBe(status);
      expect(browser.asked).toHaveLength(asks);
    },
  );

  it.each([
    ['no choice', 'default'],
    ['a refusal', 'refused'],
  ])('asks again inside the next tap when a request without one brought %s', async (_case, first) => {
    const browser = browserWith({ permission: 'default', tapping: false, answers: [first, 'granted'] });
    const request = new WebPermissions().request(AppPermission.notification);
    await vi.waitFor(() => expect(browser.asked).toEqual([false]));
    // The answer to the first request comes before the person taps.
    await new Promise((resolve) => setTimeout(resolve));
    // The listeners for the next tap exist only after the first answer has been handled. A tap
    // before that would be missed and the request would stay pending.
    browser.tap();
    await expect(request).resolves.toBe(PermissionStatus.granted);
    expect(browser.asked).toEqual([false, true]);
    // A second tap must not ask again: the handler took itself off both events, so the count stays
    // at two.
    browser.tap();
    expect(browser.asked).toHaveLength(2);
  });
});
