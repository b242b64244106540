// Every picture built into the app, by its path from this file; the build gives each its address. The
// pattern is relative to this file, so that any build root finds them.
export const builtInImageFiles: Record<string, string> = import.meta.glob(
  '../../../assets/app_patch/*.{png,svg}',
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
);
