import type { ContentSwitches } from '../../sandbox/content/content_switches.ts';

/** A first open of the app against the sandbox, as its content makes it, and the screen it ends on. */
export interface FirstOpen {
  readonly title: string;
  /** The sandbox content's situation for the open. */
  readonly switches: ContentSwitches;
  /** The element of the first usable screen this open must end on. */
  readonly selector: string;
  /** The file in this folder that records the chunk sizes of this open. */
  readonly sizesFile: string;
}

/**
 * The first opens whose JavaScript before the first usable screen is held to the budget: a new guest's,
 * which stops at the consent reminder, and one with nothing to agree to, which goes on to the welcome page
 * and fetches that page and not the popups'.
 */
export const firstOpens = {
  newGuest: {
    title: 'a new guest, who has terms to agree to',
    switches: {},
    selector: '[data-route="/consent_reminder_popup"]',
    sizesFile: 'usable_screen_sizes.json',
  },
  welcome: {
    title: 'straight to welcome, with nothing to agree to',
    switches: { consent: 'none' },
    selector: '[data-page="welcome"]',
    sizesFile: 'usable_screen_welcome_sizes.json',
  },
} as const satisfies Readonly<Record<string, FirstOpen>>;
