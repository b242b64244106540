// The build mode is fixed at build time, so only the flavour's own entry ends up in the bundle.
async function start(container: HTMLElement): Promise<void> {
  const mode = import.meta.env.MODE;
  if (mode === 'dev') return (await import('#/app/main_dev')).main(container);
  if (mode === 'qa') return (await import('#/app/main_qa')).main(container);
  if (mode === 'preProd') return (await import('#/app/main_pre_prod')).main(container);
  if (mode === 'production') return (await import('#/app/main_prod')).main(container);
  throw new Error(`No flavour is built for the mode "${mode}"`);
}

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
await start(container);
