import type { CSSProperties, ReactNode } from 'react';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { loadingViewZIndex } from '#/widgets/loading/loading_view';

const aboveLoading: CSSProperties = { position: 'relative', zIndex: loadingViewZIndex + 1 };

/**
 * The bar of a page whose content has not come yet: its back arrow lies above the page's loading view, so
 * that the page can be left while it waits for a reply that may take until its time limit.
 */
export function WaitingAppBar(): ReactNode {
  return (
    <div style={aboveLoading}>
      <CommonAppBar.withBackButton title="" />
    </div>
  );
}
