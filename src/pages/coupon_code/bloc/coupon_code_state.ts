import { Optional } from '#/models/optional';
import type { GeneralResponse } from '#/services/network/general_response';
import type { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface CouponCodeStateChanges extends CommonPageStateChanges {
  readonly qrCodeToken?: string;
  readonly isCodeUnavailable?: boolean;
}

export class CouponCodeState extends CommonPageState<CouponCodeState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<CouponCodeState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** The redemption reply; fixed for the life of the page. */
    readonly response: GeneralResponse<UseVouchersResponseData>,
    readonly qrCodeToken: string | null,
    /** The last refresh failed or brought no token: the code on screen may have expired, so none is shown. */
    readonly isCodeUnavailable: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(response: GeneralResponse<UseVouchersResponseData>): CouponCodeState {
    return new CouponCodeState(false, Optional.empty(), Optional.empty(), response, null, false);
  }

  copyWith(changes: CouponCodeStateChanges): CouponCodeState {
    return new CouponCodeState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.response,
      changes.qrCodeToken ?? this.qrCodeToken,
      changes.isCodeUnavailable ?? this.isCodeUnavailable,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.response, this.qrCodeToken, this.isCodeUnavailable];
  }
}
