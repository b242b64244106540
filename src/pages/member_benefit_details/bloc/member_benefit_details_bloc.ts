import { MemberBenefitDetailsState } from '#/pages/member_benefit_details/bloc/member_benefit_details_state';
import { CommonPageBloc } from '#/utils/common_page/common_page_bloc';

/** The page is built from its arguments alone; the bloc only serves the common page. */
export class MemberBenefitDetailsBloc extends CommonPageBloc<MemberBenefitDetailsState> {
  constructor() {
    super(new MemberBenefitDetailsState({}));
  }
}
