/*
 * Checks that wrappers compare by content and that the empty wrapper is one shared instance.
 */
import { describe, expect, it } from 'vitest';
import { Optional } from '#/models/optional';

describe('Optional', () => {
  it('equals by the wrapped value, the empty wrapper equalling a wrapped null', () => {
    expect(Optional.empty().equals(Optional.of(null))).toBe(true);
    // The arrays are separate objects, so this holds only when elements are compared, not
    // references.
    expect(Optional.of([1, 2]).equals(Optional.of([1, 2]))).toBe(true);
    expect(Optional.of([1, 2]).hashCode).toBe(Optional.of([1, 2]).hashCode);
    expect(Optional.of(0).equals(Optional.empty())).toBe(false);
    expect(Optional.empty()).toBe(Optional.empty());
  });
});
