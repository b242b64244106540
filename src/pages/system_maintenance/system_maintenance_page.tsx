/*
 * Shows the maintenance picture and title at once, and the message only after the bloc has
 * confirmed that an overall maintenance is on. ProvidedPage looks up the optional service, creates
 * the bloc and queues its start event; the page then follows a single field of the state. The
 * route refuses the system back action, and the page itself offers no control to close it.
 */
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { OverallMaintenance } from '#/models/overall_maintenance';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { SystemMaintenanceBloc } from '#/pages/system_maintenance/bloc/system_maintenance_bloc';
import { SystemMaintenanceStartEvent } from '#/pages/system_maintenance/bloc/system_maintenance_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * minHeight rather than height lets the column grow past the screen when the texts are long, while
 * a short page still fills it with the background colour.
 */
const column: CSSProperties = {
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
};
/**
 * Applied to the title and the message separately, so the picture is not narrowed by the 46 px
 * margins.
 */
const side: CSSProperties = { margin: '0 46px' };

/** The full-screen page of an overall maintenance; it cannot be left. */
export function SystemMaintenancePage(): ReactNode {
  const { tr, localizeImageName } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Null until the start event finds a maintenance. Only an exact true shows the message, so null
  // and false both leave the title alone.
  const isOverAllMaintenance = useBlocSelector(SystemMaintenanceBloc, (state) => state.isOverAllMaintenance);
  const tracking = useTracking();
  // Once per showing; the page is shown once and never left.
  useEffect(() => {
    // The message text is reported even when the page does not show it, since the effect does not
    // depend on the bloc's answer.
    tracking.trackPageView(
      TrackingPageView.named('OnboadringMaintenance', { message: tr('gen_system_maintenence_msg') }),
    );
  }, [tracking, tr]);
  return (
    <CommonPage>
      <main style={{ ...column, backgroundColor: colorToCss(colors.background) }}>
        <div style={{ height: `calc(${screenInsets.top} + 56px)`, flexShrink: 0 }} />
        <AssetOrFileImage
          imageName={localizeImageName('orvapp_maintenance_overall.png')}
          width={249}
          height={249}
          fit="fill"
        />
        <h1 style={{ ...side, ...textCss(text.title1, colors.grey900) }}>
          {tr('gen_system_maintenence_title')}
        </h1>
        <div style={{ height: 12 }} />
        {isOverAllMaintenance === true ? (
          <p style={{ ...side, marginTop: 0, ...textCss(text.bodyMedium, colors.grey700) }}>
            {tr('gen_system_maintenence_msg')}
          </p>
        ) : null}
        <div style={{ height: 89, flexShrink: 0 }} />
      </main>
    </CommonPage>
  );
}

function ProvidedPage(): ReactNode {
  // A missing service comes back as undefined and is turned into the null that the bloc's
  // constructor accepts.
  const maintenance = useOptionalService(OverallMaintenance) ?? null;
  return (
    <BlocProvider
      type={SystemMaintenanceBloc}
      create={() => {
        const bloc = new SystemMaintenanceBloc(maintenance);
        // Added during creation, so SystemMaintenancePage can rely on the check having been
        // requested and does not have to ask for it.
        bloc.add(new SystemMaintenanceStartEvent());
        return bloc;
      }}
    >
      <SystemMaintenancePage />
    </BlocProvider>
  );
}

// refusesSystemPop is what keeps the page on the stack when the system back is used; without it,
// back would reveal the route underneath.
SystemMaintenancePage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, refusesSystemPop: true, builder: () => <ProvidedPage /> });
