import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { roundedSymbolFolder, roundedSymbolName } from '../src/widgets/symbol/rounded_symbol_folder.ts';

const require = createRequire(import.meta.url);

/** The symbol set's rounded drawings, one file per symbol and one more per filled variant. */
export const roundedSymbolSource = join(
  dirname(require.resolve('@material-symbols/svg-400/package.json')),
  'rounded',
);

/** The drawing of a symbol by name, or null when the set has none by that name. */
export function readRoundedSymbol(name: string, source = roundedSymbolSource): string | null {
  if (!roundedSymbolName.test(name)) return null;
  const file = join(source, `${name}.svg`);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/**
 * Ships every rounded symbol as a file of its own, which a page fetches when content names it: the whole
 * set stays out of the JavaScript, and a page pays only for the symbols it shows. The dev server answers
 * the same addresses from the package.
 */
export function roundedSymbolsPlugin(source = roundedSymbolSource): Plugin {
  let base = '/';
  return {
    name: 'rounded-symbols',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      const prefix = `${base}${roundedSymbolFolder}`;
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        if (!path.startsWith(prefix) || !path.endsWith('.svg')) return next();
        const drawing = readRoundedSymbol(path.slice(prefix.length, -'.svg'.length), source);
        response.statusCode = drawing === null ? 404 : 200;
        response.setHeader('content-type', drawing === null ? 'text/plain' : 'image/svg+xml');
        response.end(drawing ?? 'No such symbol');
      });
    },
    generateBundle() {
      for (const file of readdirSync(source)) {
        // The filled variants have names of their own ("-fill") that content never asks for.
        if (!file.endsWith('.svg') || !roundedSymbolName.test(file.slice(0, -'.svg'.length))) continue;
        this.emitFile({
          type: 'asset',
          fileName: `${roundedSymbolFolder}${file}`,
          source: readFileSync(join(source, file)),
        });
      }
    },
  };
}
