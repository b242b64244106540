import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { MemberBenefitDetailsState } from '#/pages/member_benefit_details/bloc/member_benefit_details_state';

/** The page is built from its arguments alone; the bloc only serves the common page. */
export class MemberBenefitDetailsBloc extends CommonPageBloc<MemberBenefitDetailsState> {
  constructor() {
    super(new MemberBenefitDetailsState({}));
  }
}
