import type { CSSProperties, ReactNode } from 'react';
import { iconButton } from '#/pages/home/home_button_style';

/** A home tab button that draws only what it is given: its content and its own look over the bare button. */
export function HomePlainButton(props: {
  style: CSSProperties;
  onClick: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button type="button" style={{ ...iconButton, ...props.style }} onClick={props.onClick}>
      {props.children}
    </button>
  );
}
