/*
 * Checks the code lookup on both known codes and on two that belong to no type, which must give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';

describe('GeneralCrmErrorType.fromCode', () => {
  it.each([
    [40153, GeneralCrmErrorType.sessionExpired],
    [40152, GeneralCrmErrorType.memberTerminatedOrSuspended],
    [40151, null],
    [0, null],
  ])('maps %s to %s', (code, type) => {
    expect(GeneralCrmErrorType.fromCode(code)).toBe(type);
  });
});
