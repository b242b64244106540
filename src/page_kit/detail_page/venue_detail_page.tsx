import type { ReactNode } from 'react';
import type { VenueDetailPageArguments } from '#/models/venue_detail_page_arguments';
import type { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import { DetailPageBloc } from '#/page_kit/detail_page/detail_page_bloc';
import type { DetailPageState } from '#/page_kit/detail_page/detail_page_state';
import { DetailPage, type DetailServices, detailPageRoute } from '#/page_kit/detail_page/detail_page_view';
import { LocalizationService } from '#/services/localization_service';
import type { PopularityType } from '#/services/network/models/popularity_type';
import { NetworkService } from '#/services/network/network_service';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { TemplateContext } from '#/widgets/template/marketing_directory/common/template_parts';

/** What a venue's load is given: the page's id and the services its bloc was made with. */
interface VenueLoadContext<N> {
  readonly id: string;
  readonly networkService: N;
  readonly localizationService: LocalizationService;
}

/** What a venue's bloc needs: its events, its counter and its load. */
interface VenueDetailBlocSetup<M, N> {
  readonly startEvent: ClassOf<CommonPageEvent>;
  readonly fetchEvent: new () => CommonPageEvent;
  readonly popularityType: PopularityType;
  readonly fetch: (context: VenueLoadContext<N>) => Promise<M>;
}

/** The bloc of a venue's detail page: the common detail flow, loading through the venue's own operation. */
export abstract class VenueDetailBloc<M, N, S extends DetailPageState<M>> extends DetailPageBloc<M, S> {
  constructor(
    initialState: S,
    private readonly networkService: N & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
    private readonly venueSetup: VenueDetailBlocSetup<M, N>,
  ) {
    super(initialState, {
      startEvent: venueSetup.startEvent,
      fetchEvent: venueSetup.fetchEvent,
      fetchEventOf: () => new venueSetup.fetchEvent(),
      popularityType: venueSetup.popularityType,
      popularity: networkService,
    });
  }

  protected load(): Promise<M> {
    return this.venueSetup.fetch({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
    });
  }
}

/** Makes a venue's bloc from the page's id and the network and text services of the tree. */
export function withServices<B>(
  blocType: new (id: string, networkService: NetworkService, localizationService: LocalizationService) => B,
): (id: string, services: DetailServices) => B {
  return (id, services) =>
    new blocType(id, services.read(NetworkService), services.read(LocalizationService));
}

// biome-ignore lint/suspicious/noExplicitAny: any venue's model, network and state
type AnyVenueBloc = VenueDetailBloc<any, any, any>;
type ModelOf<B extends AnyVenueBloc> = NonNullable<B['state']['displayModel']>;

/** What a venue's template is shown with besides its bloc and model. */
interface VenueTemplateContext {
  readonly pageCode: string | null;
  readonly tabName: string | null;
}

export interface VenueDetailPageSetup<A extends VenueDetailPageArguments, B extends AnyVenueBloc> {
  /** The route name, for the page's data attribute. */
  readonly pageName: string;
  readonly pageCode: string | null;
  readonly argumentsType: abstract new (...args: never[]) => A;
  /** The failure when the route comes without its arguments record, or with one it does not accept. */
  readonly missingArguments: (settings: RouteSettings) => Error;
  /** Whether an arguments record of the right type can open the page; any can where not given. */
  readonly accepts?: (pageArguments: A) => boolean;
  readonly blocType: ClassOf<B>;
  readonly createBloc: (id: string, services: DetailServices) => B;
  readonly startEvent: () => Parameters<B['add']>[0];
  readonly template: (bloc: B, model: ModelOf<B>, context: VenueTemplateContext) => ReactNode;
}

/** Shows the model in a template that takes the bloc, the page code and the tab's name as they come. */
export function shownIn<M>(
  Template: (props: TemplateContext & { readonly displayModel: M }) => ReactNode,
): (bloc: NonNullable<TemplateContext['bloc']>, model: M, context: VenueTemplateContext) => ReactNode {
  return (bloc, model, context) => (
    <Template bloc={bloc} displayModel={model} pageCode={context.pageCode} tabName={context.tabName} />
  );
}

/** A venue's detail page: the common detail body around the venue's template. */
function VenueDetailPage<A extends VenueDetailPageArguments, B extends AnyVenueBloc>({
  setup,
  pageArguments,
}: {
  setup: VenueDetailPageSetup<A, B>;
  pageArguments: A;
}): ReactNode {
  return (
    <DetailPage
      blocType={setup.blocType}
      pageArguments={pageArguments}
      pageName={setup.pageName}
      template={(bloc, model) =>
        setup.template(bloc, model, { pageCode: setup.pageCode, tabName: pageArguments.tabName })
      }
    />
  );
}

export type VenueDetailPageComponent<A> = ((props: { pageArguments: A }) => ReactNode) & {
  route: (settings: RouteSettings) => Route;
};

/** A venue's page component and its route, the route failing before any page exists without arguments. */
export function venueDetailPage<A extends VenueDetailPageArguments, B extends AnyVenueBloc>(
  setup: VenueDetailPageSetup<A, B>,
): VenueDetailPageComponent<A> {
  const page = ({ pageArguments }: { pageArguments: A }): ReactNode => (
    <VenueDetailPage setup={setup} pageArguments={pageArguments} />
  );
  page.route = (settings: RouteSettings): Route => {
    const pageArguments = settings.arguments;
    if (pageArguments instanceof setup.argumentsType && setup.accepts && !setup.accepts(pageArguments))
      throw setup.missingArguments(settings);
    return detailPageRoute(settings, {
      argumentsType: setup.argumentsType,
      missingArguments: () => setup.missingArguments(settings),
      blocType: setup.blocType,
      createBloc: setup.createBloc,
      startEvent: setup.startEvent,
      page: (pageArguments) => <VenueDetailPage setup={setup} pageArguments={pageArguments} />,
    });
  };
  return page;
}
