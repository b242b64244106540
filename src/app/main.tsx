import { main as mainDev } from '#/app/main_dev';
import { main as mainPreProd } from '#/app/main_pre_prod';
import { main as mainProd } from '#/app/main_prod';
import { main as mainQa } from '#/app/main_qa';

// The build mode is fixed at build time, so only the flavour's own entry ends up in the bundle. The
// entries are imported statically, so that the browser fetches the app with the page, not after it.
function start(container: HTMLElement): Promise<void> {
  const mode = import.meta.env.MODE;
  if (mode === 'dev') return mainDev(container);
  if (mode === 'qa') return mainQa(container);
  if (mode === 'preProd') return mainPreProd(container);
  if (mode === 'production') return mainProd(container);
  throw new Error(`No flavour is built for the mode "${mode}"`);
}

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
// Not awaited at the top level: the modules start-up loads share this file's chunk and would wait for it.
start(container).catch((error: unknown) => reportError(error));
