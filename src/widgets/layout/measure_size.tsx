/*
 * Wraps the children in a box and reports the box's content size through a ResizeObserver. One
 * observer serves from mount to unmount and remembers the last size, so repeats are dropped.
 */
import { type ReactNode, useEffect, useRef } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Tells its owner its child's size, first when shown and then on every real change, never during layout. */
export function MeasureSize({
  onChange,
  children,
}: {
  onChange: (size: Size) => void;
  children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  // The effect runs once and would otherwise keep calling the first render's onChange.
  latest.current = onChange;
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // Null until the first entry, so even a size of 0 by 0 is reported once.
    let last: Size | null = null;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const { width, height } = entry.contentRect;
        if (last && last.width === width && last.height === height) continue;
        last = { width, height };
        latest.current(last);
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
