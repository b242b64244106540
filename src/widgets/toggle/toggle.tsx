import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '#/theme/color';

interface ToggleProps {
  /** What the switch turns on and off, as a screen reader names it. */
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Animation length in milliseconds. */
  duration: number;
}

/** The on/off switch; it reports the wanted value and shows only what the page gives it. */
export function Toggle({ label, value, onChanged, duration }: ToggleProps): ReactNode {
  const transition = `${duration}ms linear`;
  const track: CSSProperties = {
    position: 'relative',
    width: 36,
    height: 20,
    padding: 0,
    border: 'none',
    borderRadius: 10,
    backgroundColor: colorToCss(value ? 0xff262626 : 0xfff2f2f2),
    transition: `background-color ${transition}`,
    cursor: 'pointer',
  };
  const thumb: CSSProperties = {
    position: 'absolute',
    top: 2,
    left: value ? 36 - 2 - 16 : 2,
    width: 16,
    height: 16,
    borderRadius: '50%',
    background: '#ffffff',
    boxShadow: '0 0 4px rgb(0 0 0 / 0.25)',
    transition: `left ${transition}`,
  };
  return (
    <button
      type="button"
      role="switch"
      aria-label={label}
      aria-checked={value}
      style={track}
      onClick={() => onChanged(!value)}
    >
      <span style={thumb} />
    </button>
  );
}
