/*
 * Keeps a scale and an offset for its content and turns touch, wheel and double-click events into
 * changes of them, drawn as one CSS transform. The listeners are attached once to the frame and
 * share a little gesture state: the pinch's start, the last finger position and the time of the
 * last tap. Scale changes pass through one function that holds the limits and drops the offset at
 * the smallest scale. The parent is told when the content becomes zoomed or stops being so.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

const minScale = 1;
const maxScale = 4;
const doubleTapScale = 2.5;
const doubleTapMs = 300;

interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };

function clampScale(scale: number): number {
  return Math.min(maxScale, Math.max(minScale, scale));
}

/**
 * Back at the smallest scale the offset goes too, so the content can't stay shifted: a scale of
 * 0.9 is clamped to 1 and gives x and y of 0.
 */
function withScale(zoom: Zoom, scale: number): Zoom {
  const next = clampScale(scale);
  return next <= minScale ? unzoomed : { ...zoom, scale: next };
}

function distance(touches: TouchList): number {
  const [a, b] = [touches[0], touches[1]];
  return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
}

const frame: CSSProperties = { width: '100%', height: '100%', overflow: 'hidden', touchAction: 'pan-x' };

/**
 * Zooms its content with a pinch, the mouse wheel or a double tap, and pans it with one finger while
 * zoomed. Unzoomed, horizontal swipes are left to the pager around it.
 */
export function ZoomableView({
  children,
  onZoomedChanged,
}: {
  children: ReactNode;
  onZoomedChanged?: (zoomed: boolean) => void;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(unzoomed);
  // The listeners are attached once and would otherwise see the zoom of the first render; the ref
  // gives them the current one.
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  const zoomed = zoom.scale > minScale;

  useEffect(() => onZoomedChanged?.(zoomed), [zoomed, onZoomedChanged]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let pinch: { distance: number; scale: number } | null = null;
    let last: { x: number; y: number } | null = null;
    let moved = false;
    let lastTapAt = 0;

    const onTouchStart = (event: TouchEvent) => {
      moved = false;
      if (event.touches.length >= 2) {
        pinch = { distance: distance(event.touches), scale: zoomRef.current.scale };
        // Ends panning until a new touch starts, so the finger left over from a pinch doesn't make
        // the content jump.
        last = null;
      } else if (event.touches[0]) {
        last = { x: event.touches[0].clientX, y: event.touches[0].clientY };
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      moved = true;
      if (pinch && event.touches.length >= 2) {
        event.preventDefault();
        // Measured against the start of the pinch, not the last move, so errors don't add up: from
        // 100 to 200 pixels apart, a scale of 1.5 becomes 3. A starting distance of 0 leaves the
        // scale alone.
        const ratio = pinch.distance > 0 ? distance(event.touches) / pinch.distance : 1;
        setZoom((current) => withScale(current, pinch ? pinch.scale * ratio : current.scale));
        return;
      }
      const touch = event.touches[0];
      // Leaves before preventDefault while unzoomed, so the browser can still scroll the pager
      // around it.
      if (!touch || !last || zoomRef.current.scale <= minScale) return;
      event.preventDefault();
      const [dx, dy] = [touch.clientX - last.x, touch.clientY - last.y];
      last = { x: touch.clientX, y: touch.clientY };
      // The transform translates outside the scale, so a finger moved by 10 pixels moves the
      // content by 10 at any zoom.
      setZoom((current) => ({ ...current, x: current.x + dx, y: current.y + dy }));
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = null;
      if (event.touches.length > 0 || moved) return;
      const now = event.timeStamp;
      if (now - lastTapAt < doubleTapMs) {
        // Keeps the browser from following the second tap with mouse events, whose double click
        // would toggle the zoom straight back.
        event.preventDefault();
        // Taps at 1000 and 1200 ms make a pair; clearing the time makes a third at 1350 start a
        // new one.
        lastTapAt = 0;
        toggle();
      } else {
        lastTapAt = now;
      }
    };
    const toggle = () =>
      setZoom((current) => (current.scale > minScale ? unzoomed : withScale(current, doubleTapScale)));
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // The exponential makes equal turns up and down cancel out: a deltaY of -300 multiplies the
      // scale by about 2.72, and 300 divides it by the same.
      setZoom((current) => withScale(current, current.scale * Math.exp(-event.deltaY / 300)));
    };
    const onDoubleClick = (event: MouseEvent) => {
      event.preventDefault();
      toggle();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // preventDefault has no effect in a passive listener, so the three handlers that rely on it
    // here say they aren't passive.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd, { passive: false });
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('dblclick', onDoubleClick);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('dblclick', onDoubleClick);
    };
  }, []);

  return (
    <div
      ref={ref}
      data-zoom={zoom.scale.toFixed(2)}
      style={{ ...frame, touchAction: zoomed ? 'none' : 'pan-x' }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          transformOrigin: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
