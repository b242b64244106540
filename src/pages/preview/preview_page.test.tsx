// @vitest-environment happy-dom
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreviewType } from '#/models/preview_type';
import type { MainPageArguments } from '#/models/route_arguments/main_page_arguments';
import { PreviewPageArguments } from '#/models/route_arguments/preview_page_arguments';
import { PreviewPage } from '#/pages/preview/preview_page';
import { GeneralResponse } from '#/services/network/general_response';
import { NetworkService } from '#/services/network/network_service';
import { provide } from '#/toolkit/providers/service_provider';
import { renderNavigator } from '#test/support/page_test_navigator';

// Unmounts the rendered tree after each test, so that no dialog of one test is found by the next.
afterEach(cleanup);

/**
 * Opens the preview route over a network whose campaign query resolves to a response holding null,
 * so a campaigns preview finds nothing to show. The network is returned too, so that a test can
 * check what was asked of it.
 */
function opened(previewArguments?: PreviewPageArguments) {
  const network = { getPreviewCampaigns: vi.fn(async () => new GeneralResponse(null, 0)) };
  const view = renderNavigator({ '/preview': PreviewPage.route }, [
    provide(NetworkService, network as unknown as NetworkService),
  ]);
  // Opening is not awaited; each test waits for the route names to settle instead.
  void view.open('/preview', previewArguments);
  return { ...view, network };
}

describe('PreviewPage', () => {
  it.each([
    ['without arguments', undefined],
    ['without an id', new PreviewPageArguments(PreviewType.vouchers, null, '3', null)],
  ])('opened %s shows the error popup, and closes with it', async (_, previewArguments) => {
    const { names, navigator, network } = opened(previewArguments);
    await waitFor(() => expect(names()).toEqual(['/start', '/preview', '/general_error_popup']));
    // One pop closes two routes: the popup goes first, then the page's afterError pops the
    // preview, which leaves ['/start'].
    act(() => navigator().pop());
    await waitFor(() => expect(names()).toEqual(['/start']));
    // Both cases start with a null id, so the preview ends in an error before any query is sent.
    expect(network.getPreviewCampaigns).not.toHaveBeenCalled();
  });

  it('a campaigns preview asks for the linked version in the linked language', async () => {
    const { names, network } = opened(new PreviewPageArguments(PreviewType.campaigns, 'c-1', '4', 'tc'));
    await waitFor(() => expect(names()).toEqual(['/start', '/preview', '/general_error_popup']));
    expect(network.getPreviewCampaigns).toHaveBeenCalledWith({ id: 'c-1', language: 'tc', version: '4' });
  });

  it('a tier benefit preview leaves only the shell on its member tab', async () => {
    const { names, navigator } = opened(
      new PreviewPageArguments(PreviewType.tierBenefit, 'Orvelle', null, null),
    );
    // The whole stack is replaced here, so not even /start remains under the shell.
    await waitFor(() => expect(names()).toEqual(['/me']));
    const shell = navigator().routes[0]?.settings.arguments as MainPageArguments;
    expect(shell.previewRequest?.id).toBe('Orvelle');
  });

  it('a vouchers preview takes its own place with the voucher list', async () => {
    const { names } = opened(new PreviewPageArguments(PreviewType.vouchers, 'v-1', null, null));
    // Here only the preview is replaced: /start stays below, so going back from the list does not
    // return to the spinner.
    await waitFor(() => expect(names()).toEqual(['/start', '/my_vouchers']));
  });
});
