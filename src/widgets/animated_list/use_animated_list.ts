import { useLayoutEffect, useRef } from 'react';
import { AnimatedListMixin } from '#/mixins/animated_list_mixin';
import { AnimatedListController } from '#/widgets/animated_list/animated_list_controller';

/** A listing's animated list: the cards it shows and the rows that animate them. */
export interface AnimatedListHandle<T> {
  readonly mixin: AnimatedListMixin<T>;
  readonly controller: AnimatedListController<T>;
}

/**
 * Animates each new list of cards into the list: inserted cards grow in, removed ones shrink away. A new
 * array is a new list; a missing list counts as empty. The update runs before paint, so no frame shows the
 * cards replaced at once.
 */
export function useAnimatedList<T>(
  newItems: readonly T[] | null,
  idSelector: (item: T) => unknown,
): AnimatedListHandle<T> {
  const handle = useRef<AnimatedListHandle<T> | null>(null);
  if (handle.current === null) {
    const controller = new AnimatedListController<T>();
    handle.current = {
      controller,
      mixin: new AnimatedListMixin(
        () => controller,
        () => controller.changed(),
      ),
    };
  }
  const selector = useRef(idSelector);
  selector.current = idSelector;
  useLayoutEffect(() => {
    handle.current!.mixin.updateAnimatedList(newItems, selector.current);
  }, [newItems]);
  return handle.current;
}
