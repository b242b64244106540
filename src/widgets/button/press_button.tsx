import type { CSSProperties, ReactNode } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import { usePressed } from '#/widgets/use_pressed';

/**
 * A button that is disabled without a handler, with the pointer's cursor only when it takes a press; its content
 * is drawn knowing whether a pointer holds it down.
 */
export function PressButton(props: {
  onPressed?: (() => void) | null | undefined;
  style: CSSProperties;
  children: (pressed: boolean) => ReactNode;
}): ReactNode {
  const enabled = Boolean(props.onPressed);
  const [pressed, pressHandlers] = usePressed(enabled);
  return (
    <button
      type="button"
      disabled={!enabled}
      style={{ ...props.style, cursor: enabled ? 'pointer' : 'default' }}
      onClick={() => props.onPressed?.()}
      {...pressHandlers}
    >
      {props.children(pressed)}
    </button>
  );
}

/** The shade laid over a held-down button, to its corners. */
export function PressShade(props: { borderRadius: number | string; color: Color }): ReactNode {
  return (
    <span
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: props.borderRadius,
        pointerEvents: 'none',
        backgroundColor: colorToCss(props.color),
      }}
    />
  );
}
