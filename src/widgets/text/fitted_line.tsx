import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

const line: CSSProperties = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textAlign: 'center',
  width: '100%',
};

/** One line of text whose font shrinks a step at a time, not below `minFontSize`, until it fits. */
export function FittedLine({
  text,
  fontSize,
  minFontSize,
  style,
}: {
  text: string;
  fontSize: number;
  minFontSize: number;
  style?: CSSProperties;
}): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text starts again from the full size.
  useLayoutEffect(() => setSize(fontSize), [text, fontSize]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && size > minFontSize && element.scrollWidth > element.clientWidth) setSize(size - 1);
  }, [size, minFontSize]);
  return (
    <span ref={ref} data-font-size={size} style={{ ...line, ...style, fontSize: size }}>
      {text}
    </span>
  );
}
