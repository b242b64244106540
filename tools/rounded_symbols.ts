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

/** The dev server's answer to a request path, or null when the path is not a symbol's address. */
export function symbolAnswer(
  path: string,
  base: string,
  source = roundedSymbolSource,
): { status: number; type: string; body: string } | null {
  const prefix = `${base}${roundedSymbolFolder}`;
  if (!path.startsWith(prefix) || !path.endsWith('.svg')) return null;
  const drawing = readRoundedSymbol(path.slice(prefix.length, -'.svg'.length), source);
  return drawing === null
    ? { status: 404, type: 'text/plain', body: 'No such symbol' }
    : { status: 200, type: 'image/svg+xml', body: drawing };
}

/** The files a build ships: one per symbol, named as content names it; the filled variants are left out. */
export function symbolFiles(source = roundedSymbolSource): { fileName: string; path: string }[] {
  return readdirSync(source)
    .filter((file) => file.endsWith('.svg') && roundedSymbolName.test(file.slice(0, -'.svg'.length)))
    .map((file) => ({ fileName: `${roundedSymbolFolder}${file}`, path: join(source, file) }));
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
      server.middlewares.use((request, response, next) => {
        const answer = symbolAnswer((request.url ?? '').split('?')[0] ?? '', base, source);
        if (answer === null) return next();
        response.statusCode = answer.status;
        response.setHeader('content-type', answer.type);
        response.end(answer.body);
      });
    },
    generateBundle() {
      for (const file of symbolFiles(source))
        this.emitFile({ type: 'asset', fileName: file.fileName, source: readFileSync(file.path) });
    },
  };
}
