import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';

const frame: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100dvh' };
const body: CSSProperties = { flex: 1, overflowY: 'auto', padding: '24px 20px' };
const bottom: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 12,
  padding: `12px 40px calc(${screenInsets.bottom} + 14px)`,
};

/** The body of the result and set-up pages: one centred column of picture, heading and text. */
export const centredColumnBody: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  textAlign: 'center',
};

/** A page of an app bar, a scrolling body and an area pinned above the bottom safe area. */
export function BottomPinnedPage(props: {
  appBar: ReactNode;
  children?: ReactNode;
  bottom?: ReactNode;
  bodyStyle?: CSSProperties;
}): ReactNode {
  const colors = useAppColors();
  return (
    <div style={{ ...frame, backgroundColor: colorToCss(colors.white) }}>
      {props.appBar}
      <main style={{ ...body, ...props.bodyStyle }}>{props.children}</main>
      {props.bottom ? <div style={bottom}>{props.bottom}</div> : null}
    </div>
  );
}
