import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';

const visibleRows = 7;

interface WheelPickerProps {
  readonly count: number;
  readonly itemHeight: number;
  /** The row under the band when the wheel appears, and whenever the owner moves it. */
  readonly index: number;
  readonly onSelectedItemChanged: (index: number) => void;
  readonly renderItem: (index: number) => ReactNode;
  readonly label: string;
  /** The band's lines above and below; none leaves it unmarked. */
  readonly bandColor?: string;
  readonly style?: CSSProperties;
}

/**
 * A spinning wheel of rows that snaps to one row under its middle band: turned by touch, the mouse
 * wheel or the arrow keys, or to a row tapped on it. Reports each row that comes under the band.
 */
export function WheelPicker(props: WheelPickerProps): ReactNode {
  const { count, itemHeight, index, onSelectedItemChanged } = props;
  const ref = useRef<HTMLDivElement>(null);
  const reported = useRef(index);
  // The row a tap sent the wheel turning to: the rows it passes on the way are not picks.
  const tappedTo = useRef<number | null>(null);
  const height = itemHeight * visibleRows;
  const inset = (height - itemHeight) / 2;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    reported.current = index;
    if (index === tappedTo.current) return;
    tappedTo.current = null;
    if (Math.round(element.scrollTop / itemHeight) !== index) element.scrollTop = index * itemHeight;
  }, [index, itemHeight]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onScroll = () => {
      const at = Math.min(count - 1, Math.max(0, Math.round(element.scrollTop / itemHeight)));
      if (tappedTo.current !== null) {
        if (at === tappedTo.current) tappedTo.current = null;
        return;
      }
      if (count === 0 || at === reported.current) return;
      reported.current = at;
      onSelectedItemChanged(at);
    };
    // A finger or the mouse wheel taking the wheel over ends the turn a tap started.
    const takeOver = () => {
      tappedTo.current = null;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('touchstart', takeOver, { passive: true });
    element.addEventListener('wheel', takeOver, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('touchstart', takeOver);
      element.removeEventListener('wheel', takeOver);
    };
  }, [count, itemHeight, onSelectedItemChanged]);

  /** A tapped row is picked at once and turns to the band. */
  const pick = (row: number) => {
    const element = ref.current;
    if (!element) return;
    const at = Math.round(element.scrollTop / itemHeight);
    if (row === reported.current && at === row) return;
    const changed = row !== reported.current;
    reported.current = row;
    tappedTo.current = at === row ? null : row;
    element.scrollTo({ top: row * itemHeight, behavior: 'smooth' });
    if (changed) onSelectedItemChanged(row);
  };
  // The second tap of a double tap (the browser counts it as the second click at that spot) lands on a row
  // the turn has since brought there: it means the first tap's row.
  const lastTapped = useRef<number | null>(null);
  const tapRow = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('[data-row]') : null;
    if (!(target instanceof HTMLElement)) return;
    const row =
      event.detail > 1 && lastTapped.current !== null ? lastTapped.current : Number(target.dataset.row);
    lastTapped.current = row;
    pick(row);
  };

  const step = (by: number) => {
    const element = ref.current;
    if (!element || count === 0) return;
    const at = Math.min(count - 1, Math.max(0, reported.current + by));
    tappedTo.current = null;
    element.scrollTop = at * itemHeight;
  };
  const band = props.bandColor ? `1px solid ${props.bandColor}` : undefined;
  return (
    <div style={{ position: 'relative', height, overflow: 'hidden', ...props.style }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: inset - 1,
          height: itemHeight,
          borderTop: band,
          borderBottom: band,
          pointerEvents: 'none',
        }}
      />
      <div
        ref={ref}
        role="listbox"
        aria-label={props.label}
        aria-activedescendant={count > 0 ? `${props.label}-${reported.current}` : undefined}
        tabIndex={0}
        data-wheel={props.label}
        onClick={tapRow}
        onKeyDown={(event) => {
          if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
          event.preventDefault();
          step(event.key === 'ArrowDown' ? 1 : -1);
        }}
        style={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
          touchAction: 'pan-y',
          outline: 'none',
        }}
      >
        <div style={{ height: inset }} />
        {Array.from({ length: count }, (_, row) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions on the wheel.
            key={row}
            id={`${props.label}-${row}`}
            role="option"
            tabIndex={-1}
            aria-selected={row === reported.current}
            data-row={row}
            style={{
              height: itemHeight,
              scrollSnapAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {props.renderItem(row)}
          </div>
        ))}
        <div style={{ height: inset }} />
      </div>
    </div>
  );
}
