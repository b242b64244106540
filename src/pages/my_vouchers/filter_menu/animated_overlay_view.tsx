import { type ReactNode, useEffect, useState } from 'react';
import type { AnimatedOverlayViewController } from '#/pages/my_vouchers/filter_menu/animated_overlay_view_controller';

/**
 * Shows `child` in place and, while the controller is open, `overlay` unrolling downward from the child's top
 * edge over a dimmed barrier that starts at the child's bottom edge. The overlay exists only while shown.
 */
export function AnimatedOverlayView({
  child,
  overlay,
  duration,
  onTapOutside,
  barrierOpacity,
  controller,
}: {
  child: ReactNode;
  overlay: ReactNode;
  duration: number;
  onTapOutside: () => void;
  barrierOpacity: number;
  controller: AnimatedOverlayViewController;
}): ReactNode {
  const [isShown, setShown] = useState(controller.isOpen);
  const [isOpen, setOpen] = useState(controller.isOpen);

  useEffect(() => {
    const onChange = () => {
      setOpen(controller.isOpen);
      if (controller.isOpen) setShown(true);
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller]);

  // Opening starts from fully closed: the panel is laid out rolled up, then unrolled on the next frame.
  const [isUnrolled, setUnrolled] = useState(false);
  useEffect(() => {
    if (!isShown) return;
    if (!isOpen) {
      setUnrolled(false);
      const timer = setTimeout(() => setShown(false), duration);
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(() => setUnrolled(true));
    return () => cancelAnimationFrame(frame);
  }, [isShown, isOpen, duration]);

  const transition = `${duration}ms ease-in-out`;
  return (
    <div style={{ position: 'relative', zIndex: isShown ? 20 : undefined }}>
      {child}
      {isShown ? (
        <>
          <div
            data-filter-barrier=""
            aria-hidden="true"
            onClick={onTapOutside}
            style={{
              position: 'absolute',
              top: '100%',
              left: 0,
              right: 0,
              height: '100dvh',
              backgroundColor: '#000000',
              opacity: isUnrolled ? barrierOpacity : 0,
              transition: `opacity ${transition}`,
            }}
          />
          <div
            data-filter-overlay={isOpen ? 'open' : 'closing'}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              clipPath: isUnrolled ? 'inset(0 0 0 0)' : 'inset(0 0 100% 0)',
              transition: `clip-path ${transition}`,
            }}
          >
            {overlay}
          </div>
        </>
      ) : null}
    </div>
  );
}
