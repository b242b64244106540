import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { AnimatedListSlot } from '#/widgets/animated_list/animated_list_controller';
import { startSizeTransition } from '#/widgets/animated_list/size_transition';
import type { AnimatedListHandle } from '#/widgets/animated_list/use_animated_list';

interface AnimatedListProps<T> {
  readonly list: AnimatedListHandle<T>;
  /** The card view of a card at a position; a leaving card is drawn from the card it was. */
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly style?: CSSProperties;
}

// flow-root keeps the cards' margins inside their row, so clipping a row during its animation moves nothing.
const rowStyle: CSSProperties = { display: 'flow-root' };

/** The rows of a listing, each growing in when inserted and shrinking away when removed. */
export function AnimatedList<T>({ list, itemBuilder, style }: AnimatedListProps<T>): ReactNode {
  const { controller, mixin } = list;
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  let shown = 0;
  const rows: ReactNode[] = [];
  for (const slot of controller.slots) {
    if (slot.phase === 'leaving') {
      rows.push(
        <AnimatedListRow key={slot.key} slot={slot} onEnd={() => controller.drop(slot.key)}>
          {itemBuilder(slot.item, slot.index)}
        </AnimatedListRow>,
      );
      continue;
    }
    const index = shown++;
    if (index >= mixin.items.length) continue;
    rows.push(
      <AnimatedListRow key={slot.key} slot={slot} onEnd={() => controller.settle(slot.key)}>
        {itemBuilder(mixin.items[index]!, index)}
      </AnimatedListRow>,
    );
  }
  return <div style={style}>{rows}</div>;
}

function AnimatedListRow<T>({
  slot,
  onEnd,
  children,
}: {
  slot: AnimatedListSlot<T>;
  onEnd: () => void;
  children: ReactNode;
}): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | null>(null);
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;
  const { phase } = slot;
  useLayoutEffect(() => {
    if (phase === 'present' || element.current === null) return;
    // Measured before the insert animation stops, so a card removed while growing shrinks from where it was.
    const previous = running.current;
    running.current = startSizeTransition(element.current, phase === 'entering' ? 'in' : 'out', () =>
      latestOnEnd.current(),
    );
    previous?.cancel();
  }, [phase]);
  useLayoutEffect(() => () => running.current?.cancel(), []);
  const leaving = phase === 'leaving';
  return (
    <div
      ref={element}
      style={rowStyle}
      data-animated-list-row={phase}
      inert={leaving}
      aria-hidden={leaving || undefined}
    >
      {children}
    </div>
  );
}
