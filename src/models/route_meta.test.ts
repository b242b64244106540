/*
 * Pins down when two navigation requests count as equal and which route name each kind reports.
 * Route settings must be the same object, while other fields compare by content. The name comes
 * from the settings alone, so requests without settings report null.
 */
import { describe, expect, it } from 'vitest';
import {
  ExternalBrowserRouteMeta,
  PopRouteMeta,
  PopUntilRouteMeta,
  PushRouteMeta,
  RemoveUntilRouteMeta,
  ReplacementRouteMeta,
} from '#/models/route_meta';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

describe('RouteMeta', () => {
  it('compares route settings by identity, so separately built requests differ', () => {
    const settings = new RouteSettings({ name: '/home' });
    // Two wrappers around one settings object are equal, although the wrappers themselves are
    // different objects.
    expect(new PushRouteMeta(settings).equals(new PushRouteMeta(settings))).toBe(true);
    expect(new PushRouteMeta(settings).equals(new PushRouteMeta(new RouteSettings({ name: '/home' })))).toBe(
      false,
    );
    // Sharing the settings is not enough: push and replace are different classes.
    expect(new PushRouteMeta(settings).equals(new ReplacementRouteMeta(settings))).toBe(false);
  });

  it('compares the other fields by value', () => {
    // The two results are separate objects with the same content, so a comparison by reference
    // would fail here.
    expect(new PopRouteMeta({ ok: true }).equals(new PopRouteMeta({ ok: true }))).toBe(true);
    expect(new PopRouteMeta(1).equals(new PopRouteMeta(2))).toBe(false);
    const uri = 'https://example.com/a';
    // Each side builds its own URL object, so the match must rest on the address.
    expect(
      new ExternalBrowserRouteMeta(new URL(uri), true).equals(
        new ExternalBrowserRouteMeta(new URL(uri), true),
      ),
    ).toBe(true);
    // The second request leaves popBeforeLaunch at false, and that alone makes them unequal.
    expect(
      new ExternalBrowserRouteMeta(new URL(uri), true).equals(new ExternalBrowserRouteMeta(new URL(uri))),
    ).toBe(false);
  });

  // The cases with both names show that the target route is reported: removing down to /home while
  // opening /account gives /account. With only untilRouteName set, the result is null.
  it.each([
    [new PushRouteMeta(new RouteSettings({ name: '/home' })), '/home'],
    [new RemoveUntilRouteMeta('/home', new RouteSettings({ name: '/account' })), '/account'],
    [
      new PopUntilRouteMeta({ settings: new RouteSettings({ name: '/member' }), untilRouteName: '/home' }),
      '/member',
    ],
    [new PopUntilRouteMeta({ untilRouteName: '/home' }), null],
    [new PopRouteMeta(), null],
    [new ExternalBrowserRouteMeta(new URL('https://example.com')), null],
  ])('routeName of %o is %s', (meta, expected) => {
    expect(meta.routeName).toBe(expected);
  });
});
