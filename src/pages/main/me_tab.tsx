import { type FunctionComponent, type ReactNode, useEffect, useState } from 'react';
import type { PreviewRequest } from '#/models/preview_request';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/utils/retry_failed_import';

type MeTabPage = FunctionComponent<{ previewRequest: PreviewRequest | null }>;

// The member tab loads with its first visit, not with the shell; a failed load (offline) is forgotten.
const loadMeTabPage = loadOnce(
  async (): Promise<MeTabPage> => (await retryFailedImport(import('#/pages/me/me_page'))).MePage.create,
);
let loadedMeTabPage: MeTabPage | null = null;

/**
 * The member tab's page once its module has loaded. A load that failed is tried again with the next tap
 * on the bar (`attempt` counts the taps), so the tab works again once the network is back.
 */
export function MeTab({
  previewRequest,
  attempt,
}: {
  previewRequest: PreviewRequest | null;
  attempt: number;
}): ReactNode {
  const [Page, setPage] = useState<MeTabPage | null>(() => loadedMeTabPage);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each tap on the bar is a new attempt.
  useEffect(() => {
    if (Page !== null) return;
    let current = true;
    loadMeTabPage().then(
      (page) => {
        loadedMeTabPage = page;
        if (current) setPage(() => page);
      },
      (failure: unknown) => console.warn('The member tab could not be loaded', failure),
    );
    return () => {
      current = false;
    };
  }, [Page, attempt]);
  return Page === null ? null : <Page previewRequest={previewRequest} />;
}
