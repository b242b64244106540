/** How the app picks light or dark: by the system, or fixed. */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

export function themeModeFromName(name: unknown): ThemeMode {
  switch (name) {
    case 'light':
      return ThemeMode.light;
    case 'dark':
      return ThemeMode.dark;
    default:
      return ThemeMode.system;
  }
}
