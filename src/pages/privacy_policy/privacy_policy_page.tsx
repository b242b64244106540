/*
 * Renders the policy's header and HTML from the bloc's state as a document page. The route builds
 * ProvidedPage, which creates the bloc from two services and queues the fetch before the page
 * below it asks for the bloc. Closing goes back to the bloc as an event, and the bloc answers with
 * a pop target in its state.
 */
import type { ReactNode } from 'react';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { PrivacyPolicyBloc } from '#/pages/privacy_policy/bloc/privacy_policy_bloc';
import {
  PrivacyPolicyCloseEvent,
  PrivacyPolicyFetchPrivacyPolicyEvent,
} from '#/pages/privacy_policy/bloc/privacy_policy_event';
import { ConsentService } from '#/services/consent_service/consent_service';
import { LocalizationService } from '#/services/localization_service';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { HtmlDocumentPage } from '#/widgets/html/html_document_page';

/** The privacy policy as the consent service last fetched it. */
export function PrivacyPolicyPage(): ReactNode {
  const bloc = useBloc(PrivacyPolicyBloc);
  const header = useBlocSelector(PrivacyPolicyBloc, (state) => state.privacyPolicyHeader);
  const content = useBlocSelector(PrivacyPolicyBloc, (state) => state.privacyPolicyContent);
  return (
    <CommonPage>
      <HtmlDocumentPage
        title={header}
        html={content}
        onClose={() => bloc.add(new PrivacyPolicyCloseEvent())}
      />
    </CommonPage>
  );
}

function ProvidedPage(): ReactNode {
  // Both services are read here because React hooks may not be called inside the create callback
  // below.
  const consentService = useService(ConsentService);
  const localizationService = useService(LocalizationService);
  return (
    <BlocProvider
      type={PrivacyPolicyBloc}
      create={() => {
        const bloc = new PrivacyPolicyBloc(consentService, localizationService);
        // Without this event the header and content would stay the empty strings they start as.
        bloc.add(new PrivacyPolicyFetchPrivacyPolicyEvent());
        return bloc;
      }}
    >
      <PrivacyPolicyPage />
    </BlocProvider>
  );
}

// The page needs no arguments, so the settings are only passed on to the route.
PrivacyPolicyPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
