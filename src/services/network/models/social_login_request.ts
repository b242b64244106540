import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';

/** The body of a social sign-in: the provider and its credential. */
export class SocialLoginRequest extends BackendRecord {
  readonly loginIdType: string;
  readonly authCode: string;

  constructor(fields: {
    readonly loginIdType: string;
    readonly authCode: string;
  }) {
    super();
    this.loginIdType = fields.loginIdType;
    this.authCode = fields.authCode;
  }

  toJson(): JsonObject {
    return {
      loginIdType: this.loginIdType,
      authCode: this.authCode,
    };
  }

  protected get recordName(): string {
    return 'SocialLoginRequest';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['loginIdType', this.loginIdType],
      ['authCode', this.authCode, 'masked'],
    ];
  }
}
