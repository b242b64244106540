/*
 * Shows a terms document and closes it through the bloc. The route passes on the opener's
 * arguments, `ProvidedPage` picks the source and creates the bloc with its fetch event, and the
 * page renders whatever header and body the state holds. Without arguments the source is the
 * consent service, which is then required.
 */
import type { ReactNode } from 'react';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { TncBloc } from '#/pages/tnc/bloc/tnc_bloc';
import { TncCloseEvent, TncFetchTncEvent } from '#/pages/tnc/bloc/tnc_event';
import { ConsentService } from '#/services/consent_service/consent_service';
import { TncDataSourceFromConsentService } from '#/services/consent_service/tnc_data_source_from_consent_service';
import { LocalizationService } from '#/services/localization_service';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { ServiceNotFoundError, useOptionalService, useService } from '#/toolkit/providers/service_provider';
import { HtmlDocumentPage } from '#/widgets/html/html_document_page';

/** Terms handed over by the opener, or the app's terms and conditions when none are. */
export function TncPage(): ReactNode {
  const bloc = useBloc(TncBloc);
  // Header and body are selected one by one, so other state changes, such as the pop request,
  // alter neither.
  const header = useBlocSelector(TncBloc, (state) => state.tncHeader);
  const content = useBlocSelector(TncBloc, (state) => state.tncContent);
  return (
    <CommonPage>
      <HtmlDocumentPage title={header} html={content} onClose={() => bloc.add(new TncCloseEvent())} />
    </CommonPage>
  );
}

function ProvidedPage({ args }: { args: TncPageArguments | null }): ReactNode {
  // Only the app's own terms need the consent service; a text handed over does not.
  const consentService = useOptionalService(ConsentService);
  // Needed in both cases: the bloc hands it to any source, also to a rich text whose title is a
  // key.
  const localizationService = useService(LocalizationService);
  return (
    <BlocProvider
      type={TncBloc}
      create={() => {
        // Resolved inside `create`, so the source is chosen once for the bloc and a missing
        // consent service fails only when it is used.
        const source = args?.dataSource ?? consentTerms(consentService, localizationService);
        const bloc = new TncBloc(source, localizationService);
        // Added before the page first renders from this bloc; nothing else triggers the reading.
        bloc.add(new TncFetchTncEvent());
        return bloc;
      }}
    >
      <TncPage />
    </BlocProvider>
  );
}

function consentTerms(
  consentService: ConsentService | undefined,
  localizationService: LocalizationService,
): TncDataSourceFromConsentService {
  // The optional lookup gave no error, so it is raised here, for the one case that cannot do
  // without the service.
  if (consentService === undefined) throw new ServiceNotFoundError('ConsentService');
  return new TncDataSourceFromConsentService(consentService, localizationService);
}

TncPage.route = (settings: RouteSettings): Route => {
  // Missing arguments and arguments of another type are treated alike: the page shows the app's
  // own terms.
  const args = settings.arguments instanceof TncPageArguments ? settings.arguments : null;
  return new PageRoute({ settings, builder: () => <ProvidedPage args={args} /> });
};
