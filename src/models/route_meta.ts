import { hashAll, valueEquals, valueHash } from '#/toolkit/equality';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';

/** A navigation request that a page bloc puts into its state; the common page carries it out. */
export abstract class RouteMeta {
  /** The name of the route this request opens or pops to, when it has one. */
  abstract get routeName(): string | null;

  /** The fields in order; route settings among them compare by identity. */
  protected abstract get fields(): readonly RouteMetaField[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RouteMeta) || other.constructor !== this.constructor) return false;
    const mine = this.fields;
    const theirs = other.fields;
    return mine.length === theirs.length && mine.every((field, index) => sameField(field, theirs[index]));
  }

  get hashCode(): number {
    return hashAll([this.constructor.name, ...this.fields.map(fieldHash)]);
  }
}

// Two requests built separately for one page are different requests, so settings compare by identity.
type RouteMetaField = { readonly settings: RouteSettings | null } | { readonly value: unknown };

function sameField(a: RouteMetaField, b: RouteMetaField | undefined): boolean {
  if (b === undefined) return false;
  if ('settings' in a) return 'settings' in b && a.settings === b.settings;
  if (!('value' in b)) return false;
  if (a.value instanceof URL || b.value instanceof URL)
    return a.value instanceof URL && b.value instanceof URL && a.value.href === b.value.href;
  return valueEquals(a.value, b.value);
}

function fieldHash(field: RouteMetaField): number {
  if ('settings' in field) return valueHash(field.settings?.name ?? null);
  return valueHash(field.value instanceof URL ? field.value.href : field.value);
}

/** A request that opens the route its settings name. */
abstract class NamedRouteMeta extends RouteMeta {
  constructor(readonly settings: RouteSettings) {
    super();
  }

  get routeName(): string | null {
    return this.settings.name ?? null;
  }

  protected get fields(): readonly RouteMetaField[] {
    return [{ settings: this.settings }];
  }
}

/** Push the named route on top. */
export class PushRouteMeta extends NamedRouteMeta {}

/** Replace the top route by the named route. */
export class ReplacementRouteMeta extends NamedRouteMeta {}

/** Push the named route and remove every route below it. */
export class RemoveAllRouteMeta extends NamedRouteMeta {}

/** Push the named route and remove the routes below it down to the topmost route named `untilRouteName`. */
export class RemoveUntilRouteMeta extends NamedRouteMeta {
  constructor(
    readonly untilRouteName: string,
    settings: RouteSettings,
  ) {
    super(settings);
  }

  protected override get fields(): readonly RouteMetaField[] {
    return [{ value: this.untilRouteName }, { settings: this.settings }];
  }
}

/** Pop until the first route (`popToFirst`) or the topmost route named `untilRouteName` is on top. */
export class PopUntilRouteMeta extends RouteMeta {
  readonly settings: RouteSettings | null;
  readonly untilRouteName: string | null;
  readonly popToFirst: boolean;

  constructor(
    options: {
      settings?: RouteSettings | null;
      untilRouteName?: string | null;
      popToFirst?: boolean;
    } = {},
  ) {
    super();
    this.settings = options.settings ?? null;
    this.untilRouteName = options.untilRouteName ?? null;
    this.popToFirst = options.popToFirst ?? false;
  }

  get routeName(): string | null {
    return this.settings?.name ?? null;
  }

  protected get fields(): readonly RouteMetaField[] {
    return [{ settings: this.settings }, { value: this.untilRouteName }, { value: this.popToFirst }];
  }
}

/** Pop the top route, returning `result` to whoever pushed it. */
export class PopRouteMeta extends RouteMeta {
  constructor(readonly result: unknown = null) {
    super();
  }

  get routeName(): string | null {
    return null;
  }

  protected get fields(): readonly RouteMetaField[] {
    return [{ value: this.result }];
  }
}

/** Optionally pop the top route, then open the address in the external browser. */
export class ExternalBrowserRouteMeta extends RouteMeta {
  constructor(
    readonly uri: URL,
    readonly popBeforeLaunch: boolean = false,
  ) {
    super();
  }

  get routeName(): string | null {
    return null;
  }

  protected get fields(): readonly RouteMetaField[] {
    return [{ value: this.uri }, { value: this.popBeforeLaunch }];
  }
}
