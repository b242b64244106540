import { type CSSProperties, type FunctionComponent, type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { PreviewRequest } from '#/models/preview_request';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';

type MeTabPage = FunctionComponent<{ previewRequest: PreviewRequest | null }>;

// The member tab loads with its first visit, not with the shell; a failed load (offline) is forgotten.
const loadMeTabPage = loadOnce(
  async (): Promise<MeTabPage> => (await retryFailedImport(import('#/pages/me/me_page'))).MePage.create,
);
let loadedMeTabPage: MeTabPage | null = null;

const notLoaded: CSSProperties = {
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'stretch',
  gap: 24,
  padding: 'env(safe-area-inset-top, 0px) 20px 0',
  textAlign: 'center',
};

/**
 * The member tab's page once its module has loaded. A load that failed says so, and is tried again with the
 * next tap on the bar (`attempt` counts the taps) or on its own button, so the tab works again once the
 * network is back.
 */
export function MeTab({
  previewRequest,
  attempt,
}: {
  previewRequest: PreviewRequest | null;
  attempt: number;
}): ReactNode {
  const [Page, setPage] = useState<MeTabPage | null>(() => loadedMeTabPage);
  const [failed, setFailed] = useState(false);
  const [retries, setRetries] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each tap on the bar or the button is a new attempt.
  useEffect(() => {
    if (Page !== null) return;
    let current = true;
    loadMeTabPage().then(
      (page) => {
        loadedMeTabPage = page;
        if (current) setPage(() => page);
      },
      (failure: unknown) => {
        console.warn('The member tab could not be loaded', failure);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [Page, attempt, retries]);
  if (Page !== null) return <Page previewRequest={previewRequest} />;
  return failed ? <MeTabNotLoaded onRetry={() => setRetries((count) => count + 1)} /> : null;
}

/** Drawn by the shell's own code: with the network gone, nothing else can be loaded to say so. */
function MeTabNotLoaded({ onRetry }: { onRetry: () => void }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <div style={notLoaded} data-tab-not-loaded="">
      <p role="alert" style={{ margin: 0, ...textCss(text.bodyMedium, colors.grey800) }}>
        {tr('gen_app_launch_internet_access_error_popup_msg')}
      </p>
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={tr('gen_app_launch_internet_access_error_popup_btn')}
        onPressed={onRetry}
      />
    </div>
  );
}
