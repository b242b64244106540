import { createContext } from 'react';

/**
 * Whether start-up has built the services. A page shown before (the splash page's first frame) waits for
 * it before it makes anything that needs them; outside the app's root view every service is there already.
 */
export const AppStartedContext = createContext(true);
