import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { UploadReceiptIntroductionWithCampaignPopupPageArguments } from '#/models/route_arguments/upload_receipt_introduction_with_campaign_popup_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { UploadReceiptIntroductionWithCampaignPopupBloc } from '#/pages/upload_receipt_introduction_with_campaign_popup/bloc/upload_receipt_introduction_with_campaign_popup_bloc';
import {
  UploadReceiptIntroductionWithCampaignPopupBackButtonTapped,
  UploadReceiptIntroductionWithCampaignPopupNextButtonTapped,
} from '#/pages/upload_receipt_introduction_with_campaign_popup/bloc/upload_receipt_introduction_with_campaign_popup_event';
import { CampaignTabBar } from '#/pages/upload_receipt_introduction_with_campaign_popup/widgets/campaign_tab_bar';
import { UploadReceiptCampaignPopupItem } from '#/pages/upload_receipt_introduction_with_campaign_popup/widgets/upload_receipt_campaign_popup_item';
import { SystemVariableService } from '#/services/system_variable_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { alongBottomEdge } from '#/widgets/layout/along_bottom_edge';
import { TabPager, tabPagerPage } from '#/widgets/layout/tab_pager';

const frame: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  width: 'calc(100vw - 16px)',
  maxWidth: 480,
  // Centred on the whole screen, the column keeps a gap for each inset, so that the close button stays
  // below the status bar however tall the texts make it.
  padding: `calc(16px + ${screenInsets.top}) 0 ${screenInsets.bottom}`,
  boxSizing: 'border-box',
};
/** The member's campaigns as tabs of one card, with the button that starts the upload for the one shown. */
export function UploadReceiptIntroductionWithCampaignPopupPage({
  args,
}: {
  args: UploadReceiptIntroductionWithCampaignPopupPageArguments | null;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const bloc = useBloc(UploadReceiptIntroductionWithCampaignPopupBloc);
  const tracking = useTracking();
  const systemVariables = useService(SystemVariableService);
  const campaigns = args?.campaigns ?? [];
  const [selected, setSelected] = useState(args?.initialIndex ?? 0);
  const [shownPages, setShownPages] = useState<readonly number[]>([]);
  const campaign = campaigns[selected] ?? null;

  // Sent once, for the tab shown at opening.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening tab counts.
  useEffect(() => {
    tracking.trackPageView(
      TrackingPageView.named('SelectCampaignPageView', {
        campaignname: campaigns[args?.initialIndex ?? 0]?.name ?? '',
      }),
    );
  }, []);

  const showUpload =
    systemVariables.systemVariable.enableUploadReceipt && (campaign?.displayUploadReceiptButton ?? true);
  return (
    <CommonPage>
      <div style={frame} data-campaign-popup="">
        <button
          type="button"
          aria-label={tr('gen_accessibility_close')}
          // A fingertip's square of its own, within the column (which clips what runs past its edge), the
          // cross where it always was: the margins take back the room the padding adds. Over the card's top.
          style={{
            position: 'relative',
            zIndex: 1,
            alignSelf: 'flex-end',
            border: 'none',
            background: 'transparent',
            padding: '10px 8px 10px 12px',
            margin: '-10px 0 -2px',
            cursor: 'pointer',
          }}
          onClick={() => {
            tracking.trackEvent(TrackingEvent.named('UploadReceiptCloseMessageBox'));
            bloc.add(new UploadReceiptIntroductionWithCampaignPopupBackButtonTapped());
          }}
        >
          <AssetOrFileImage imageName="orvapp_close_24px_gery.png" width={24} height={24} />
        </button>
        <div
          style={{
            position: 'relative',
            margin: '0 8px 25px',
            // Its inner space counts within the 80 %, so that the column fits between the insets.
            boxSizing: 'border-box',
            maxHeight: '80dvh',
            display: 'flex',
            flexDirection: 'column',
            borderRadius: 16,
            padding: '35px 0 32px',
            backgroundColor: colorToCss(colors.white),
            overflow: 'hidden',
          }}
        >
          <CampaignTabBar campaigns={campaigns} selectedIndex={selected} onSelected={setSelected} />
          {/* A page per campaign: a swipe selects the next tab, a tab tap glides to its page. */}
          <div
            style={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
          >
            <TabPager
              selectedIndex={selected}
              pageCount={campaigns.length}
              onSwiped={setSelected}
              onPagesShown={setShownPages}
            >
              {campaigns.map((item, index) => (
                <div
                  key={item.id}
                  role="tabpanel"
                  aria-hidden={index !== selected}
                  // Stretched to the pager's height, not a percentage of it: the card has only a greatest
                  // height, against which a percentage comes to the content's, and the tab would never scroll.
                  style={{
                    ...tabPagerPage,
                    height: 'auto',
                    display: 'flex',
                    flexDirection: 'column',
                    minHeight: 0,
                  }}
                >
                  {/* Only the pages on screen are built. */}
                  {index === selected || shownPages.includes(index) ? (
                    <UploadReceiptCampaignPopupItem campaign={item} />
                  ) : null}
                </div>
              ))}
            </TabPager>
          </div>
          {showUpload ? (
            <div
              style={{
                ...alongBottomEdge,
                height: 32,
                backgroundColor: colorToCss(colors.grey100),
              }}
            />
          ) : null}
        </div>
        {showUpload ? (
          <div style={{ margin: '-53px 64px 0', position: 'relative' }}>
            <ButtonDefault.primary
              size={ButtonDefaultSize.large}
              text={tr('upload_receipt_campaign_popup_msg_btn')}
              onPressed={() => {
                const name = campaign?.name ?? '';
                tracking.trackEvent(TrackingEvent.named('InnerUploadReceiptClick', { campaignname: name }));
                bloc.add(new UploadReceiptIntroductionWithCampaignPopupNextButtonTapped(name, campaigns));
              }}
            />
          </div>
        ) : null}
      </div>
    </CommonPage>
  );
}

UploadReceiptIntroductionWithCampaignPopupPage.route = (settings: RouteSettings): Route => {
  const args =
    settings.arguments instanceof UploadReceiptIntroductionWithCampaignPopupPageArguments
      ? settings.arguments
      : null;
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_campaigns',
    builder: () => (
      <BlocProvider
        type={UploadReceiptIntroductionWithCampaignPopupBloc}
        create={() => new UploadReceiptIntroductionWithCampaignPopupBloc(args?.onReturnToLanding ?? null)}
      >
        <UploadReceiptIntroductionWithCampaignPopupPage args={args} />
      </BlocProvider>
    ),
  });
};
