import { Optional } from '#/models/optional';
import type { SystemVariable } from '#/models/system_variable';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface LoginLandingStateChanges extends CommonPageStateChanges {
  readonly isWechatLoginEnable?: boolean;
}

export class LoginLandingState extends CommonPageState<LoginLandingState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: LoginLandingState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly isWechatLoginEnable: boolean,
    readonly isAppleLoginEnable: boolean,
    readonly isGoogleLoginEnable: boolean,
    readonly isFacebookLoginEnable: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(variables: SystemVariable): LoginLandingState {
    return new LoginLandingState(
      false,
      Optional.empty(),
      Optional.empty(),
      variables.isWechatLoginEnable === true,
      variables.isAppleLoginEnable === true,
      variables.isGoogleLoginEnable === true,
      variables.isFacebookLoginEnable === true,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.isWechatLoginEnable,
      this.isAppleLoginEnable,
      this.isGoogleLoginEnable,
      this.isFacebookLoginEnable,
    ];
  }

  copyWith(changes: LoginLandingStateChanges): LoginLandingState {
    return new LoginLandingState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.isWechatLoginEnable ?? this.isWechatLoginEnable,
      this.isAppleLoginEnable,
      this.isGoogleLoginEnable,
      this.isFacebookLoginEnable,
    );
  }
}
