/*
 * Wraps its children in a measurable box and registers that box with the tour controller for as
 * long as it is mounted. The registered entry reads the step through a ref, so new step objects
 * don't cause a new registration.
 */
import { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { useShowcaseController } from '#/widgets/app_tutorial/showcase/showcase_context';
import type { ShowcaseKey } from '#/widgets/app_tutorial/showcase/showcase_controller';
import type { ShowcaseStep } from '#/widgets/app_tutorial/showcase/showcase_step';

/** Names a control as a step of the tour; the overlay measures this wrapper, not fixed coordinates. */
export function Showcase({
  showcaseKey,
  step,
  children,
}: {
  showcaseKey: ShowcaseKey;
  step: ShowcaseStep;
  children: ReactNode;
}): ReactNode {
  const controller = useShowcaseController();
  const box = useRef<HTMLDivElement>(null);
  // Needs a stable identity, as both the registration and the overlay's measuring effect depend on
  // it.
  const target = useCallback(() => box.current, []);
  const latestStep = useRef(step);
  latestStep.current = step;
  // The function `register` returns serves as the cleanup. A layout effect runs before the passive
  // effects of the same commit, so a tour started from one of those finds this step.
  useLayoutEffect(
    () =>
      controller.register(showcaseKey, {
        get step() {
          return latestStep.current;
        },
        target,
      }),
    [controller, showcaseKey, target],
  );
  // `flow-root` keeps the children's margins inside the box, so they count in the measured
  // rectangle.
  return (
    <div ref={box} data-showcase-target="" style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
