import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** Children wrapped left to right, 2 apart with rows 4 apart; those that need a third row are left out. */
export function TwoRowWrap({ children }: { children: readonly ReactNode[] }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(children.length);
  // biome-ignore lint/correctness/useExhaustiveDependencies: laid out again for every new set of children
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const items = Array.from(element.children) as HTMLElement[];
    for (const item of items) item.style.display = '';
    const rows = [...new Set(items.map((item) => item.offsetTop))].sort((a, b) => a - b);
    const limit = rows[2];
    const count = limit === undefined ? items.length : items.findIndex((item) => item.offsetTop >= limit);
    items.forEach((item, at) => {
      item.style.display = at < count ? '' : 'none';
    });
    setShown(count);
  }, [children]);
  return (
    <div
      ref={box}
      data-tag-wrap=""
      data-shown={shown}
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 4 }}
    >
      {children.map((child, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: chips have no identity beyond their place
        <span key={at} style={{ display: 'inline-flex', maxWidth: '100%' }}>
          {child}
        </span>
      ))}
    </div>
  );
}
