import { useEffect, useRef, useState } from 'react';
import type { DropdownMenuType } from '#/models/marketing_directory/dropdown_menu_type';
import { OverlayPortalController } from '#/toolkit/overlay/overlay_portal_controller';

/** How long a menu takes to open or close. */
export const filterBarMenuDuration = 300;

/** Which menu is open, and the open-close run: a button toggles only between open and closed. */
export function useDropdownMenu(onMenuToggled: (isOpen: boolean) => void) {
  const [controller] = useState(() => new OverlayPortalController());
  const [openMenu, setOpenMenu] = useState<DropdownMenuType | null>(null);
  const [shown, setShown] = useState(false);
  // Each opening starts a new menu, so that choices left unconfirmed are gone.
  const [session, setSession] = useState(0);
  const state = useRef({ open: false, mounted: true });
  useEffect(() => {
    state.current.mounted = true;
    return () => {
      state.current.mounted = false;
      controller.hide();
    };
  }, [controller]);
  const close = async () => {
    if (!state.current.open) return;
    state.current.open = false;
    onMenuToggled(false);
    setShown(false);
    await new Promise((resolve) => setTimeout(resolve, filterBarMenuDuration));
    if (!state.current.mounted || state.current.open) return;
    controller.hide();
    setOpenMenu(null);
  };
  const toggle = async (type: DropdownMenuType) => {
    if (state.current.open) return close();
    state.current.open = true;
    onMenuToggled(true);
    setOpenMenu(type);
    setSession((count) => count + 1);
    controller.show();
    requestAnimationFrame(() => {
      if (state.current.mounted && state.current.open) setShown(true);
    });
  };
  return { controller, openMenu, shown, session, close, toggle };
}
