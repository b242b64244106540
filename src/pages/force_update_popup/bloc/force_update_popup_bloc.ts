import type { StoreLinkLauncher } from '#/mixins/store_link_launcher';
import type { ForceUpdateResult } from '#/models/route_arguments/force_update_popup_page_arguments';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { ForceUpdatePopupClickUpdateButtonEvent } from '#/pages/force_update_popup/bloc/force_update_popup_event';
import { ForceUpdatePopupState } from '#/pages/force_update_popup/bloc/force_update_popup_state';

/** Opens the install link outside the app; the popup itself never closes. */
export class ForceUpdatePopupBloc extends CommonPageBloc<ForceUpdatePopupState> {
  constructor(
    appUpdateResult: ForceUpdateResult,
    private readonly linkLauncher: StoreLinkLauncher | null,
  ) {
    super(new ForceUpdatePopupState({ appUpdateResult }));
    this.on(ForceUpdatePopupClickUpdateButtonEvent, () => this.openInstallLink());
  }

  private async openInstallLink(): Promise<void> {
    const uri = installAddressOf(this.state.appUpdateResult.installUrl);
    if (!uri || !this.linkLauncher) return;
    await this.linkLauncher.launchStoreUri(uri);
  }
}

// A link from the content server is opened only as a web address or a store's own address.
const installSchemes: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  'market:',
  'itms-apps:',
  'appmarket:',
]);

function installAddressOf(text: string | null): URL | null {
  if (!text) return null;
  try {
    const uri = new URL(text);
    return installSchemes.has(uri.protocol) ? uri : null;
  } catch {
    return null;
  }
}
