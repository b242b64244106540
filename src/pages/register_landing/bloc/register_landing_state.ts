import { Optional } from '#/models/optional';
import type { SystemVariable } from '#/models/system_variable';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface RegisterLandingStateChanges extends CommonPageStateChanges {
  readonly isWechatRegisterEnable?: boolean;
}

export class RegisterLandingState extends CommonPageState<RegisterLandingState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: RegisterLandingState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly isWechatRegisterEnable: boolean,
    readonly isAppleRegisterEnable: boolean,
    readonly isGoogleRegisterEnable: boolean,
    readonly isFacebookRegisterEnable: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(variables: SystemVariable): RegisterLandingState {
    return new RegisterLandingState(
      false,
      Optional.empty(),
      Optional.empty(),
      variables.isWechatRegisterEnable === true,
      variables.isAppleRegisterEnable === true,
      variables.isGoogleRegisterEnable === true,
      variables.isFacebookRegisterEnable === true,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.isWechatRegisterEnable,
      this.isAppleRegisterEnable,
      this.isGoogleRegisterEnable,
      this.isFacebookRegisterEnable,
    ];
  }

  copyWith(changes: RegisterLandingStateChanges): RegisterLandingState {
    return new RegisterLandingState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.isWechatRegisterEnable ?? this.isWechatRegisterEnable,
      this.isAppleRegisterEnable,
      this.isGoogleRegisterEnable,
      this.isFacebookRegisterEnable,
    );
  }
}
