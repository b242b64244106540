/*
 * Checks a typed member number against the member's own, when its error may show, and equality by
 * value.
 */
import { describe, expect, it } from 'vitest';
import { MembershipIdInput, MembershipIdInputError } from '#/models/membership_id_input';

describe('MembershipIdInput', () => {
  // Only the ends are trimmed, so a trailing tab passes and an inner space fails. Without a member
  // number nothing is valid, not even an empty text.
  it.each([
    ['M1234', 'M1234', true],
    ['  M1234\t', 'M1234', true],
    ['m1234', 'M1234', false],
    ['M12 34', 'M1234', false],
    ['', 'M1234', false],
    ['M1234', null, false],
    ['', null, false],
  ])('typed %j against member %j is valid: %s', (typed, memberNo, valid) => {
    const input = MembershipIdInput.dirty(typed, memberNo);
    expect(input.isValid).toBe(valid);
    expect(input.error).toBe(valid ? null : MembershipIdInputError.incorrect);
  });

  it('shows no error while untouched', () => {
    // The error exists from the start; shownError alone holds it back until the input is dirty.
    const input = MembershipIdInput.pure('wrong', 'M1234');
    expect(input.error).toBe(MembershipIdInputError.incorrect);
    expect(input.shownError).toBeNull();
    expect(MembershipIdInput.dirty('wrong', 'M1234').shownError).toBe(MembershipIdInputError.incorrect);
    expect(String(MembershipIdInputError.incorrect)).toBe('MembershipIdInputError.incorrect');
  });

  it('compares by value', () => {
    expect(MembershipIdInput.dirty('a', 'b').equals(MembershipIdInput.dirty('a', 'b'))).toBe(true);
    // The texts are the same, but the pure flag counts too, so touching a field makes an unequal
    // input.
    expect(MembershipIdInput.dirty('a', 'b').equals(MembershipIdInput.pure('a', 'b'))).toBe(false);
  });
});
