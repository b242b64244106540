import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useTracking } from '#/mixins/use_tracking';
import type { VenueDetailPageArguments } from '#/models/venue_detail_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import type { DetailPageBloc } from '#/page_kit/detail_page/detail_page_bloc';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useServiceReader } from '#/toolkit/providers/service_provider';
import { WaitingAppBar } from '#/widgets/app_bar/waiting_app_bar';

// biome-ignore lint/suspicious/noExplicitAny: any page's own model and state classes
type AnyDetailBloc = DetailPageBloc<any, any>;
type ModelOf<B extends AnyDetailBloc> = NonNullable<B['state']['displayModel']>;

const body: CSSProperties = { position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' };
// Not a layer of its own, so that the bar inside it can lie above the loading view.
const waitingBody: CSSProperties = { height: '100%' };
export type DetailServices = ReturnType<typeof useServiceReader>;

interface DetailPageProps<B extends AnyDetailBloc> {
  readonly blocType: ClassOf<B>;
  readonly pageArguments: VenueDetailPageArguments;
  /** The route name, for the page's data attribute. */
  readonly pageName: string;
  readonly template: (bloc: B, model: ModelOf<B>) => ReactNode;
}

/**
 * The body of every detail page: its page view sent once, the template once the model arrived, an app bar
 * whose back arrow stays in use above the loading view until then, and the page closed after the error popup
 * of a failed load.
 */
export function DetailPage<B extends AnyDetailBloc>(props: DetailPageProps<B>): ReactNode {
  const bloc = useBloc(props.blocType);
  const model: ModelOf<B> | null = useBlocSelector(props.blocType, (state: B['state']) => state.displayModel);
  const navigator = useNavigator();
  const tracking = useTracking();
  const { id, tabName, fromPageCode } = props.pageArguments;
  // biome-ignore lint/correctness/useExhaustiveDependencies: one page view per page, not per build
  useEffect(() => {
    tracking.trackPageView(
      TrackingPageView.named('ProductDetailPage', {
        mdmenubar: tabName ?? undefined,
        product: id,
        from: fromPageCode ?? undefined,
      }),
    );
  }, []);
  const afterError = () => {
    if (bloc.state.displayModel === null) navigator.pop();
  };
  return (
    <CommonPage afterError={afterError}>
      <div style={model === null ? waitingBody : body} data-page={props.pageName} data-detail-id={id}>
        {/* Until its data has come, or when it failed, the page keeps a way back. */}
        {model === null ? <WaitingAppBar /> : props.template(bloc, model)}
      </div>
    </CommonPage>
  );
}

interface DetailRouteSetup<A extends VenueDetailPageArguments, B extends AnyDetailBloc> {
  readonly argumentsType: abstract new (...args: never[]) => A;
  /** The failure when the route comes without its arguments record. */
  readonly missingArguments: () => Error;
  readonly blocType: ClassOf<B>;
  /** The page bloc, made on the page's first build from the id and the services of the tree. */
  readonly createBloc: (id: string, services: DetailServices) => B;
  readonly startEvent: () => Parameters<B['add']>[0];
  readonly page: (pageArguments: A) => ReactNode;
}

function DetailScope<A extends VenueDetailPageArguments, B extends AnyDetailBloc>(props: {
  setup: DetailRouteSetup<A, B>;
  pageArguments: A;
}): ReactNode {
  const services = useServiceReader();
  const { setup, pageArguments } = props;
  return (
    <BlocProvider
      type={setup.blocType}
      create={() => {
        const bloc = setup.createBloc(pageArguments.id, services);
        bloc.add(setup.startEvent());
        return bloc;
      }}
    >
      {setup.page(pageArguments)}
    </BlocProvider>
  );
}

/** The route of a detail page; fails before any page exists when the arguments record is missing. */
export function detailPageRoute<A extends VenueDetailPageArguments, B extends AnyDetailBloc>(
  settings: RouteSettings,
  setup: DetailRouteSetup<A, B>,
): Route {
  const pageArguments = settings.arguments;
  if (!(pageArguments instanceof setup.argumentsType)) throw setup.missingArguments();
  return new PageRoute({
    settings,
    builder: () => <DetailScope setup={setup} pageArguments={pageArguments} />,
  });
}
