import { useEffect, useState } from 'react';
import type { TextEditingController } from '#/widgets/input/text_editing_controller';
import { useOwnedController } from '#/widgets/input/use_owned_controller';

/** The controller's text, following every change. */
export function useControllerText(controller: TextEditingController): string {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    const subscription = controller.changes.subscribe(setText);
    return () => subscription.unsubscribe();
  }, [controller]);
  return text;
}

/** The controller passed in, or one of the view's own for as long as the view lives. */
export function useOwnController(
  given: TextEditingController | undefined,
  create: () => TextEditingController,
): TextEditingController {
  const own = useOwnedController(create, (controller) => controller.dispose());
  return given ?? own;
}
