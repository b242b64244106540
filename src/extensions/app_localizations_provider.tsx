import { type ReactNode, useMemo } from 'react';
import { RouteBarrierLabel, RouteLabelText } from '#/toolkit/navigator/route_label_text';
import { type AppLocalizationsScope, AppLocalizationsScopeContext } from './app_localizations_scope';

/**
 * Gives the tree below the texts of a scope: to the views, and to the navigator for what it reads out
 * of its dialogs and their barriers. Before there is a scope (start-up still running) nothing is translated.
 */
export function AppLocalizationsScopeProvider({
  scope,
  children,
}: {
  scope: AppLocalizationsScope | null;
  children: ReactNode;
}): ReactNode {
  // The tree keeps its shape when the scope arrives, so the navigator and its pages stay as they are.
  const labelText = useMemo(
    () => (scope ? (label: string) => scope.localizations.tr(label) : (label: string) => label),
    [scope],
  );
  const barrierLabel = scope ? labelText('gen_accessibility_dismiss') : 'Dismiss';
  return (
    <AppLocalizationsScopeContext value={scope}>
      <RouteLabelText value={labelText}>
        <RouteBarrierLabel value={barrierLabel}>{children}</RouteBarrierLabel>
      </RouteLabelText>
    </AppLocalizationsScopeContext>
  );
}
