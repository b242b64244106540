/*
 * Builds detail pages that show their item in the general template, each described by a setup
 * record. templateDetailPage turns that record into a component with a route function attached,
 * and both render TemplateDetailPage with the same setup. The bloc hands the shared detail flow
 * its events and popularity counter, and its load calls the category's fetch, which resolves to
 * the display model the template receives.
 */
import type { ReactNode } from 'react';
import type { VenueDetailPageArguments } from '#/models/venue_detail_page_arguments';
import type { LocalizationService } from '#/services/localization_service';
import type { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { CommonPageEvent } from '#/utils/common_page/common_page_event';
import { DetailPageBloc } from '#/utils/detail_page/detail_page_bloc';
import type { DetailPageState } from '#/utils/detail_page/detail_page_state';
import { DetailPage, type DetailServices, detailPageRoute } from '#/utils/detail_page/detail_page_view';
import type { BindingsNetwork, TemplateLoadContext } from '#/utils/detail_page/template_detail_loading';
import { GeneralDetailTemplate } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

type Model = GeneralDetailTemplateDisplayModel;

/** What a template-based category's bloc needs: its events, its counter and its load. */
export interface TemplateDetailBlocSetup<N> {
  readonly startEvent: ClassOf<CommonPageEvent>;
  /**
   * Must be constructible without arguments, since the bloc creates the event itself.
   */
  readonly fetchEvent: new () => CommonPageEvent;
  readonly popularityType: PopularityType;
  readonly fetch: (context: TemplateLoadContext & { readonly networkService: N }) => Promise<Model>;
}

/** The bloc of a template-based detail page: the common detail flow, loading through its category. */
export abstract class TemplateDetailBloc<
  N extends BindingsNetwork,
  S extends DetailPageState<Model, S>,
> extends DetailPageBloc<Model, S> {
  /**
   * The one network service plays two parts: the category's fetch reads through it and the base
   * class receives it as its popularity service.
   */
  constructor(
    initialState: S,
    private readonly networkService: N & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
    private readonly templateSetup: TemplateDetailBlocSetup<N>,
  ) {
    // The private constructor properties are assigned only after this call returns, so the
    // arguments read the plain parameters. A base constructor that called load would find
    // templateSetup still undefined.
    super(initialState, {
      startEvent: templateSetup.startEvent,
      fetchEvent: templateSetup.fetchEvent,
      // Makes a new event for each call instead of sharing one instance.
      fetchEventOf: () => new templateSetup.fetchEvent(),
      popularityType: templateSetup.popularityType,
      popularity: networkService,
    });
  }

  /**
   * The id comes from the state, whose copies carry it over unchanged, so a repeated load asks for
   * the same item. A rejected fetch passes through to the caller.
   */
  protected load(): Promise<Model> {
    return this.templateSetup.fetch({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
    });
  }
}

// biome-ignore lint/suspicious/noExplicitAny: any category's network and state
type AnyTemplateBloc = TemplateDetailBloc<any, any>;

export interface TemplateDetailPageSetup<A extends VenueDetailPageArguments, B extends AnyTemplateBloc> {
  /** The route name, for the page's data attribute. */
  readonly pageName: string;
  readonly pageCode: string | null;
  /**
   * Typed to accept a class with any constructor parameters, even an abstract one, because the
   * code here passes it on and does not construct it.
   */
  readonly argumentsType: abstract new (...args: never[]) => A;
  /** Named in the failure when the route comes without its arguments record. */
  readonly argumentsName: string;
  /**
   * Goes both to the route and to DetailPage, so it has to agree with the class createBloc
   * returns.
   */
  readonly blocType: ClassOf<B>;
  readonly createBloc: (id: string, services: DetailServices) => B;
  /**
   * A function, so that a setup shared by many openings of the page can supply a new event for
   * each one.
   */
  readonly startEvent: () => Parameters<B['add']>[0];
}

export type TemplateDetailPageComponent<A> = ((props: { pageArguments: A }) => ReactNode) & {
  route: (settings: RouteSettings) => Route;
};

/** A detail page that shows its item in the general template. */
export function TemplateDetailPage<A extends VenueDetailPageArguments, B extends AnyTemplateBloc>({
  setup,
  pageArguments,
}: {
  setup: TemplateDetailPageSetup<A, B>;
  pageArguments: A;
}): ReactNode {
  return (
    <DetailPage
      blocType={setup.blocType}
      pageArguments={pageArguments}
      pageName={setup.pageName}
      template={(bloc, model) => (
        <GeneralDetailTemplate
          bloc={bloc}
          displayModel={model}
          pageCode={setup.pageCode}
          tabName={pageArguments.tabName}
        />
      )}
    />
  );
}

/** A category's page component and its route, the route failing before any page exists without arguments. */
export function templateDetailPage<A extends VenueDetailPageArguments, B extends AnyTemplateBloc>(
  setup: TemplateDetailPageSetup<A, B>,
): TemplateDetailPageComponent<A> {
  // Closes over the setup, so callers pass only the page arguments.
  const page = ({ pageArguments }: { pageArguments: A }): ReactNode => (
    <TemplateDetailPage setup={setup} pageArguments={pageArguments} />
  );
  // Attached to the function itself, which is how the result satisfies
  // TemplateDetailPageComponent; without this assignment the component would have no route.
  page.route = (settings: RouteSettings): Route =>
    detailPageRoute(settings, {
      argumentsType: setup.argumentsType,
      // Wrapped in a function so that the error is created only when it is asked for.
      missingArguments: () => new Error(`${setup.argumentsName} is required`),
      blocType: setup.blocType,
      createBloc: setup.createBloc,
      startEvent: setup.startEvent,
      // Renders with the arguments the route helper hands over, already typed as A.
      page: (pageArguments) => <TemplateDetailPage setup={setup} pageArguments={pageArguments} />,
    });
  return page;
}
