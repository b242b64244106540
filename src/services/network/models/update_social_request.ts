import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';

/** The body that links (with the credential) or unlinks (without) a social account. */
export class UpdateSocialRequest extends BackendRecord {
  readonly enable: boolean;
  readonly socialLoginType: string;
  readonly authCode: string | null;

  constructor(fields: {
    readonly enable: boolean;
    readonly socialLoginType: string;
    readonly authCode: string | null;
  }) {
    super();
    this.enable = fields.enable;
    this.socialLoginType = fields.socialLoginType;
    this.authCode = fields.authCode;
  }

  toJson(): JsonObject {
    return {
      enable: this.enable,
      socialLoginType: this.socialLoginType,
      authCode: this.authCode,
    };
  }

  protected get recordName(): string {
    return 'UpdateSocialRequest';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['enable', this.enable],
      ['socialLoginType', this.socialLoginType],
      ['authCode', this.authCode, 'masked'],
    ];
  }
}
