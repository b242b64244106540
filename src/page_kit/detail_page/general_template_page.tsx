import type { VenueDetailPageArguments } from '#/models/venue_detail_page_arguments';
import {
  shownIn,
  type VenueDetailBloc,
  type VenueDetailPageComponent,
  type VenueDetailPageSetup,
  venueDetailPage,
} from '#/page_kit/detail_page/venue_detail_page';
import { GeneralDetailTemplate } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

// biome-ignore lint/suspicious/noExplicitAny: any category's network and state
type AnyTemplateBloc = VenueDetailBloc<GeneralDetailTemplateDisplayModel, any, any>;

/** The detail page of a template-based category: its item in the general template. */
export function generalTemplatePage<A extends VenueDetailPageArguments, B extends AnyTemplateBloc>(
  setup: Omit<VenueDetailPageSetup<A, B>, 'template' | 'missingArguments' | 'accepts'> & {
    /** Named in the failure when the route comes without its arguments record. */
    readonly argumentsName: string;
  },
): VenueDetailPageComponent<A> {
  return venueDetailPage({
    ...setup,
    missingArguments: () => new Error(`${setup.argumentsName} is required`),
    template: shownIn(GeneralDetailTemplate),
  });
}
