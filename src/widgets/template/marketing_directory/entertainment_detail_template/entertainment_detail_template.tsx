/*
 * Draws the entertainment page by passing the model and context on to the shared
 * `EntertainmentLayout` with this variant's icon mode and strip height.
 */
import type { ReactNode } from 'react';
import { EntertainmentLayout } from '#/widgets/template/marketing_directory/common/entertainment_layout';
import type { TemplateContext } from '#/widgets/template/marketing_directory/common/template_parts';
import type { EntertainmentDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template_display_model';

interface EntertainmentDetailTemplateProps extends TemplateContext {
  readonly displayModel: EntertainmentDetailTemplateDisplayModel;
}

/** A detail page laid out from its display model. */
export function EntertainmentDetailTemplate(props: EntertainmentDetailTemplateProps): ReactNode {
  // The fixed values come after the spread, so they win over properties of the same name in
  // `props`.
  return <EntertainmentLayout {...props} icons="lightOverMedia" stripHeight={12} />;
}
