/*
 * Centres a 22-pixel turning image in whatever box the caller gives it, so that box needs a height
 * of its own. The keyframes are written out with the spinner, which lets it turn on a page where
 * no other loading view is drawn.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { spinKeyframes, spinning } from '#/widgets/loading/loading_view';

/** The small turning spinner in the gap above a pulled list. */
export function PullToRefreshLoadingView(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <style>{spinKeyframes}</style>
      <span role="progressbar" aria-label={tr('gen_accessibility_refreshing')} style={spinning}>
        <AssetOrFileImage imageName="orvapp_auto_refresh.png" width={22} height={22} />
      </span>
    </span>
  );
}
