import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface CampaignTooltipAnchors {
  /** The tab's positioned stack the tooltip is placed in. */
  readonly stack: RefObject<HTMLDivElement | null>;
  /** The coupon label the tooltip points at. */
  readonly couponLabel: RefObject<HTMLSpanElement | null>;
  /** The detail HTML, whose growth moves the label. */
  readonly detail: RefObject<HTMLDivElement | null>;
  /** Where the tooltip goes in the stack; 0, 0 until the label has been measured. */
  readonly position: { left: number; top: number };
}

/** Keeps the best-combo tooltip under the coupon label, measured in the tab's stack. */
export function useCampaignTooltipPosition(): CampaignTooltipAnchors {
  const stack = useRef<HTMLDivElement | null>(null);
  const couponLabel = useRef<HTMLSpanElement | null>(null);
  const detail = useRef<HTMLDivElement | null>(null);
  const [position, setPosition] = useState({ left: 0, top: 0 });

  const calculateTooltipPosition = useCallback(() => {
    const origin = stack.current?.getBoundingClientRect();
    const label = couponLabel.current?.getBoundingClientRect();
    if (!origin || !label) return;
    setPosition({
      left: label.left - origin.left - label.width / 4,
      top: label.top - origin.top + label.height + 6,
    });
  }, []);

  useLayoutEffect(() => calculateTooltipPosition(), [calculateTooltipPosition]);
  // The detail HTML grows as its pictures load; the tooltip follows the label a moment later.
  useEffect(() => {
    const element = detail.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const observer = new ResizeObserver(() => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(calculateTooltipPosition, 100);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (timer !== null) clearTimeout(timer);
    };
  }, [calculateTooltipPosition]);

  return { stack, couponLabel, detail, position };
}
