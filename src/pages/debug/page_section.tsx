/*
 * Draws one button for each entry of the page list and gives the tapped entry's action what it
 * needs to work. The hooks run here, in the component, and their results are bundled into a
 * context object, because the actions are plain functions that cannot call hooks themselves.
 * Messages sent by an action come back through the snack bar drawn under the buttons.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useVerifyPinFlow } from '#/mixins/use_verify_pin_flow';
import { type PageEntryContext, pageEntries } from '#/pages/debug/page_section_entries';
import { DebugSnackBar, useSnackBar } from '#/pages/debug/widgets/debug_snack_bar';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useServiceReader } from '#/toolkit/providers/service_provider';
import { useMountedRef } from '#/widgets/use_mounted_ref';

/**
 * The disabled state overrides the colour in the render below, so it must be spread before that
 * override.
 */
const buttonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '10px 16px',
  border: 'none',
  background: 'none',
  textAlign: 'center',
  font: 'inherit',
  color: '#6750a4',
};

/** The buttons that open every shared popup, viewer and catalogue page with fixed samples. */
export function PageSection(): ReactNode {
  const navigator = useNavigator();
  const services = useServiceReader();
  const startVerifyPinFlow = useVerifyPinFlow();
  const [snackBar, showSnackBar] = useSnackBar();
  const mounted = useMountedRef(false);
  const context: PageEntryContext = {
    navigator,
    read: services.read,
    startVerifyPinFlow,
    // The ref is read when the action asks, not when the context is built, so an action that has
    // awaited something gets the present state.
    isMounted: () => mounted.current,
    showSnackBar,
  };
  return (
    <div data-page-section="" style={{ display: 'flex', flexDirection: 'column' }}>
      {pageEntries.map((entry) => {
        // An entry without a route name keeps its own action. One with a name the navigator does
        // not know gets null, which greys out and disables its button.
        const action =
          entry.routeName === undefined || navigator.hasRoute(entry.routeName) ? entry.action : null;
        return (
          <button
            key={entry.name}
            type="button"
            disabled={!action}
            style={{ ...buttonStyle, ...(action ? { cursor: 'pointer' } : { color: '#9e9e9e' }) }}
            onClick={() => action?.(context)}
          >
            {entry.label}
          </button>
        );
      })}
      <DebugSnackBar text={snackBar} />
    </div>
  );
}
