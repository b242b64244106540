/*
 * Carries the tour controller down the React tree; the null default lets the hook detect a missing
 * provider and throw at once.
 */
import { createContext, useContext } from 'react';
import type { ShowcaseController } from '#/widgets/app_tutorial/showcase/showcase_controller';

export const ShowcaseContext = createContext<ShowcaseController | null>(null);

/** The tour controller of the nearest `ShowCaseWidget`. */
export function useShowcaseController(): ShowcaseController {
  const controller = useContext(ShowcaseContext);
  if (!controller) throw new Error('useShowcaseController() was called outside a ShowCaseWidget');
  return controller;
}
