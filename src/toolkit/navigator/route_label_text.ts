import { createContext } from 'react';

/**
 * Turns a route's label into the text read out for its dialog or sheet; the app gives its text tables here,
 * so that a label is a text key read in the page's language. Without one the label is read as it stands.
 */
export const RouteLabelText = createContext<(label: string) => string>((label) => label);

/** What the dimmed barrier under a dismissible dialog or sheet is read out as, in the page's language. */
export const RouteBarrierLabel = createContext('Dismiss');
