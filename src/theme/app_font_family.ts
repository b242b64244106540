// One sans-serif family for the whole app: without it text falls back to the browser's serif default, and
// controls to the system's own font, so a page mixes two faces. Layers drawn outside the app's root (the
// tutorial's overlay) name it too.
export const appFontFamily =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans CJK SC", sans-serif';
