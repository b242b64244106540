import { createContext } from 'react';

/**
 * How many times the tabs have been brought to the screen, by a tap or a swipe, while the listing's own tab
 * is the one shown; null while another tab shows. A listing outside the tabs counts as shown.
 */
export const ListingTabShownContext = createContext<number | null>(0);
