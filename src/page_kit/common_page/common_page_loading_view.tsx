import type { ReactNode } from 'react';
import { LoadingView } from '#/widgets/loading/loading_view';

/** The dimmed busy indicator the common page shows over the screen or over its body while loading. */
export function CommonPageLoadingView(): ReactNode {
  return <LoadingView dimBackground />;
}
