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
import { type PullPhase, usePullGesture } from '#/widgets/loading/pull_to_refresh_gesture';
import { PullToRefreshLoadingView } from '#/widgets/loading/pull_to_refresh_loading_view';

/** What a pull past the arming distance runs: a refresh the indicator waits for, or one it shows for a while. */
type RefreshAction =
  | {
      /** The refresh lasts until the returned promise settles. */
      readonly onRefresh: () => Promise<unknown>;
      readonly onPull?: never;
    }
  | {
      /** Asks for the refresh; the indicator shows for a second, whether or not the reply has come by then. */
      readonly onPull: () => void;
      readonly onRefresh?: never;
    };

/** How long the indicator shows after `onPull`. */
const pulledRefreshMs = 1000;

type PullToRefreshIndicatorProps = RefreshAction & {
  /** The list; the indicator is its scrolling area, so an empty list can still be pulled. */
  children?: ReactNode;
  indicatorHeight?: number;
  indicatorTop?: number;
  /**
   * When given, the refresh arms at this share of the indicator's own height instead of at
   * `indicatorHeight`, and the spinner rides at `spinnerTravel` times the pull (1 when armed) from the top.
   */
  armedAt?: { readonly shareOfExtent: number; readonly spinnerTravel: number };
};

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

const scroller: CSSProperties = {
  position: 'relative',
  height: '100%',
  overflowY: 'auto',
  // The browser's own bounce and glow at the top would fight the pull; the bottom keeps its own.
  overscrollBehaviorY: 'contain',
};

/** Wraps a list so that pulling it down past `indicatorHeight` runs its refresh. */
export function PullToRefreshIndicator({
  children,
  onRefresh: refreshUntilDone,
  onPull,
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
  const [phase, setPhase] = useState<PullPhase>({ kind: 'idle' });
  const indicatorHeight = armedAt ? (area?.clientHeight ?? 0) * armedAt.shareOfExtent || 1 : fixedArmDistance;
  const armShare = armedAt?.shareOfExtent ?? null;
  const onRefresh =
    refreshUntilDone ??
    (() => {
      onPull?.();
      return new Promise((resolve) => setTimeout(resolve, pulledRefreshMs));
    });
  const live = useRef({ onRefresh, indicatorHeight, armShare, phase });
  live.current = { onRefresh, indicatorHeight, armShare, phase };

  usePullGesture(area, live, setPhase);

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
