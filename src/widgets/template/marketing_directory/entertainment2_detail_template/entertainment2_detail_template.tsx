import type { ReactNode } from 'react';
import { EntertainmentLayout } from '#/widgets/template/marketing_directory/common/entertainment_layout';
import type { TemplateContext } from '#/widgets/template/marketing_directory/common/template_parts';
import type { Entertainment2DetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment2_detail_template/entertainment2_detail_template_display_model';

interface Entertainment2DetailTemplateProps extends TemplateContext {
  readonly displayModel: Entertainment2DetailTemplateDisplayModel;
}

/** A detail page laid out from its display model; only the back icon turns light over the media. */
export function Entertainment2DetailTemplate(props: Entertainment2DetailTemplateProps): ReactNode {
  return <EntertainmentLayout {...props} icons="lightBackOnly" stripHeight={15} />;
}
