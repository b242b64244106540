import { type ReactNode, useState } from 'react';
import type { AppDependency } from '#/app/app_dependency';
import { AppFrame } from '#/app/app_frame';
import { startedAppOf } from '#/app/app_started';

/** The root view over services that are built already. */
export function App({ dependency }: { dependency: AppDependency }): ReactNode {
  const [started] = useState(() => startedAppOf(dependency));
  return <AppFrame started={started} appRoutesObserver={dependency.appRoutesObserver} />;
}
