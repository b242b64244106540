/*
 * Checks the slider's drag arithmetic without rendering: old position, pointer movement and track
 * width give the new position.
 */
import { describe, expect, it } from 'vitest';
import { slidPosition } from '#/pages/account_remove/slider_button';

// A 358-wide track leaves the 58-wide knob, with 3 on each side, 294 to travel.
describe('slidPosition', () => {
  it.each([
    ['a drag over the knob’s whole way', 0, 294, 1],
    ['a drag from the knob to the track’s end', 0, 358 - 3 - 29, 1],
    ['half the way', 0, 147, 0.5],
    ['back past the start', 0.5, -400, 0],
    ['on from where the knob was', 0.5, 73.5, 0.75],
  ])('%s: %s moved by %s is %s', (_, position, movement, expected) => {
    expect(slidPosition(position, movement, 358)).toBeCloseTo(expected);
  });

  // 40 less the knob's 58 and two margins of 3 is -24, which leaves no way to divide by.
  it('keeps the knob where it is on a track too narrow for it', () => {
    expect(slidPosition(0.25, 100, 40)).toBe(0.25);
  });
});
