import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { PullToRefreshLoadingView } from '#/widgets/loading/pull_to_refresh_loading_view';

interface PullToRefreshIndicatorProps {
  /** The list; the indicator is its scrolling area, so an empty list can still be pulled. */
  children?: ReactNode;
  /** The refresh lasts until the returned promise settles. */
  onRefresh: () => Promise<unknown>;
  indicatorHeight?: number;
  indicatorTop?: number;
  /**
   * When given, the refresh arms at this share of the indicator's own height instead of at
   * `indicatorHeight`, and the spinner rides at `spinnerTravel` times the pull (1 when armed) from the top.
   */
  armedAt?: { readonly shareOfExtent: number; readonly spinnerTravel: number };
}

/** How far the list is pulled down now, and over how long it moves there; what lies in the list may follow it. */
interface PullToRefreshPull {
  readonly offset: number;
  readonly durationMs: number;
  /** The scrolling area the list lies in; null until it is drawn. */
  readonly area: HTMLElement | null;
}

const PullToRefreshPullContext = createContext<PullToRefreshPull>({ offset: 0, durationMs: 0, area: null });

/** The pull of the nearest pull-to-refresh indicator around the caller; at rest outside one. */
export function usePullToRefreshPull(): PullToRefreshPull {
  return useContext(PullToRefreshPullContext);
}

type Phase =
  | { kind: 'idle' }
  | { kind: 'pulling'; offset: number }
  | { kind: 'settling'; offset: number; durationMs: number }
  | { kind: 'refreshing' };

// Finger movement beyond the start is halved, so the list follows the pull with some resistance.
const resistance = 0.5;

const scroller: CSSProperties = {
  position: 'relative',
  height: '100%',
  overflowY: 'auto',
  // The browser's own bounce and glow at the top would fight the pull; the bottom keeps its own.
  overscrollBehaviorY: 'contain',
};

/** Wraps a list so that pulling it down past `indicatorHeight` runs `onRefresh`. */
export function PullToRefreshIndicator({
  children,
  onRefresh,
  indicatorHeight: fixedArmDistance = 65,
  indicatorTop = 0,
  armedAt,
}: PullToRefreshIndicatorProps): ReactNode {
  // The scrolling area, held as state so that what lies in the list can read it once it is drawn. It is
  // taken up after the first commit, not from a ref callback: a state set while React commits renders again
  // at once, in the same task as the page's mount.
  const scrollArea = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  useEffect(() => setArea(scrollArea.current), []);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const indicatorHeight = armedAt ? (area?.clientHeight ?? 0) * armedAt.shareOfExtent || 1 : fixedArmDistance;
  const armShare = armedAt?.shareOfExtent ?? null;
  const live = useRef({ onRefresh, indicatorHeight, armShare, phase });
  live.current = { onRefresh, indicatorHeight, armShare, phase };

  useEffect(() => {
    const element = area;
    if (!element) return;
    let startY: number | null = null;
    let pulled = 0;
    let mounted = true;

    const begin = (y: number) => {
      // Only a pull that starts with the list at its top counts.
      startY = element.scrollTop <= 0 && live.current.phase.kind === 'idle' ? y : null;
      pulled = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const offset = Math.max(0, (y - startY) * resistance);
      if (offset > 0 && event.cancelable) event.preventDefault();
      pulled = offset;
      setPhase({ kind: 'pulling', offset });
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const offset = pulled;
      // The indicator's height is read at the release: the screen may have turned since the first frame.
      const share = live.current.armShare;
      const height = share === null ? live.current.indicatorHeight : element.clientHeight * share;
      if (offset < height) {
        // A list that never moved (a tap) has nothing to settle: no transition would run to end it, and a
        // phase left settling refuses every later pull.
        setPhase(offset > 0 ? { kind: 'settling', offset: 0, durationMs: 300 } : { kind: 'idle' });
        return;
      }
      setPhase({ kind: 'refreshing' });
      void Promise.resolve()
        .then(() => live.current.onRefresh())
        .catch((error: unknown) => console.warn('Refresh failed', error))
        .finally(() => {
          if (mounted) setPhase({ kind: 'settling', offset: 0, durationMs: 100 });
        });
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.buttons === 1) move(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    return () => {
      mounted = false;
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
    };
  }, [area]);

  const offset =
    phase.kind === 'pulling' || phase.kind === 'settling'
      ? phase.offset
      : phase.kind === 'refreshing'
        ? indicatorHeight
        : 0;
  const durationMs = phase.kind === 'settling' ? phase.durationMs : phase.kind === 'refreshing' ? 150 : 0;
  const transition = durationMs
    ? `transform ${durationMs}ms ease-out, height ${durationMs}ms ease-out`
    : 'none';
  const pull = useMemo(() => ({ offset, durationMs, area }), [offset, durationMs, area]);
  // A settle interrupted (the page hidden mid-way) ends as one that ran to its end.
  const settled = () => {
    if (phase.kind === 'settling') setPhase({ kind: 'idle' });
  };
  return (
    <div ref={scrollArea} data-pull-to-refresh="" style={scroller}>
      {offset > 0 && armedAt ? (
        <div
          data-refresh-spinner=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (armedAt.spinnerTravel * offset) / indicatorHeight,
            height: 22,
            zIndex: 1,
            transition: durationMs ? `top ${durationMs}ms ease-out` : 'none',
          }}
        >
          <PullToRefreshLoadingView />
        </div>
      ) : offset > 0 ? (
        <div
          data-refresh-strip=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: indicatorTop,
            // Above the list, which may grow a header into the gap it leaves.
            zIndex: 1,
            height: offset,
            overflow: 'hidden',
            transition,
          }}
        >
          <PullToRefreshLoadingView />
        </div>
      ) : null}
      <div
        style={{ minHeight: 'calc(100% + 1px)', transform: `translateY(${offset}px)`, transition }}
        onTransitionEnd={settled}
        onTransitionCancel={settled}
      >
        <PullToRefreshPullContext.Provider value={pull}>{children}</PullToRefreshPullContext.Provider>
      </div>
    </div>
  );
}
