import type { ReactNode } from 'react';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';

/** How a route is shown: a page covers the routes below, a dialog or bottom sheet lies over them. */
type RouteKind = 'page' | 'dialog' | 'bottomSheet';

interface RouteOptions {
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  /**
   * The system's back action (the browser's back button, the device's back) leaves the route in place,
   * for routes the user must answer or may not leave; `pop()` still closes it.
   */
  readonly refusesSystemPop?: boolean;
}

interface ModalRouteOptions extends RouteOptions {
  /** A tap on the dimmed barrier pops the route with no result. */
  readonly barrierDismissible?: boolean;
  /** Accessible name of the modal layer. */
  readonly label?: string;
  /** The barrier's CSS colour, when the route below should be dimmed otherwise than by default. */
  readonly barrierColor?: string;
}

let nextRouteId = 1;

/** A screen on a navigator's stack; its `popped` promise settles when it leaves the stack. */
export abstract class Route {
  abstract readonly kind: RouteKind;
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  readonly popped: Promise<unknown>;
  private resolvePopped!: (result: unknown) => void;
  private completed = false;
  private readonly refusesSystemBack: boolean;

  protected constructor(options: RouteOptions) {
    this.settings = options.settings;
    this.builder = options.builder;
    this.refusesSystemBack = options.refusesSystemPop ?? false;
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  /** Whether the route hides everything below it. */
  get opaque(): boolean {
    return this.kind === 'page';
  }

  get barrierDismissible(): boolean {
    return false;
  }

  /** Accessible name of a modal layer. */
  get label(): string | undefined {
    return undefined;
  }

  /** The barrier's CSS colour; absent, the default dimming. */
  get barrierColor(): string | undefined {
    return undefined;
  }

  /** Whether the system's back action leaves this route in place. */
  get refusesSystemPop(): boolean {
    return this.refusesSystemBack;
  }

  /** Settles `popped` once; later calls keep the first result. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }

  get isCompleted(): boolean {
    return this.completed;
  }
}

export class PageRoute extends Route {
  readonly kind = 'page';

  constructor(options: RouteOptions) {
    super(options);
  }
}

abstract class ModalRoute extends Route {
  private readonly modalLabel: string | undefined;
  private readonly dismissible: boolean;
  private readonly modalBarrierColor: string | undefined;

  protected constructor(options: ModalRouteOptions, dismissibleByDefault: boolean) {
    super(options);
    this.dismissible = options.barrierDismissible ?? dismissibleByDefault;
    this.modalLabel = options.label;
    this.modalBarrierColor = options.barrierColor;
  }

  override get barrierColor(): string | undefined {
    return this.modalBarrierColor;
  }

  override get label(): string | undefined {
    return this.modalLabel;
  }

  override get barrierDismissible(): boolean {
    return this.dismissible;
  }
}

/** A popup centred over the route below. Not dismissed by a barrier tap unless asked. */
export class DialogRoute extends ModalRoute {
  readonly kind = 'dialog';

  constructor(options: ModalRouteOptions) {
    super(options, false);
  }
}

/** A sheet at the bottom over the route below; a barrier tap dismisses it unless told otherwise. */
export class BottomSheetRoute extends ModalRoute {
  readonly kind = 'bottomSheet';

  constructor(options: ModalRouteOptions) {
    super(options, true);
  }
}
