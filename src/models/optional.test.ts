import { describe, expect, it } from 'vitest';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { Optional } from '#/models/optional';

describe('Optional', () => {
  it('equals by the wrapped value, the empty wrapper equalling a wrapped null', () => {
    expect(Optional.empty().equals(Optional.of(null))).toBe(true);
    expect(Optional.of([1, 2]).equals(Optional.of([1, 2]))).toBe(true);
    expect(Optional.of([1, 2]).hashCode).toBe(Optional.of([1, 2]).hashCode);
    expect(Optional.of(0).equals(Optional.empty())).toBe(false);
    expect(Optional.empty()).toBe(Optional.empty());
  });
});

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
