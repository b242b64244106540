import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { screenInsets } from '#/theme/screen_insets';

const snackBarStyle: CSSProperties = {
  position: 'fixed',
  left: 8,
  right: 8,
  bottom: `calc(${screenInsets.bottom} + 8px)`,
  padding: '14px 16px',
  borderRadius: 4,
  backgroundColor: '#323232',
  color: '#ffffff',
  zIndex: 1,
};
const snackBarDuration = 4000;

/** A text shown for four seconds; a newer one replaces it and starts the time again. */
export function useSnackBar(): [string | null, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = (next: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(null);
    }, snackBarDuration);
  };
  return [text, show];
}

/** The snack bar's text at the foot of the screen; nothing while there is none. */
export function DebugSnackBar({ text }: { text: string | null }): ReactNode {
  if (text === null) return null;
  return (
    <div role="status" data-snack-bar="" style={snackBarStyle}>
      {text}
    </div>
  );
}
