import type { Expression, ImportExpression, Node } from 'oxc-parser';
import { parseSync, Visitor } from 'oxc-parser';
import type { Plugin } from 'vite';
import { importedExportProperty } from '../src/toolkit/retry_failed_import.ts';

/**
 * The rejection handler a chunk's `import(file).then((f) => f.X)` gets: it names `X` on the failure, so that
 * the failed-import retry, which loads the file afresh, hands on `X` and not the whole file. The failure
 * passes on as it was, otherwise.
 */
export function exportTagHandler(exported: string): string {
  return `(f)=>{throw Object(f)[${JSON.stringify(importedExportProperty)}]=${JSON.stringify(exported)},f}`;
}

/** The export a `(f) => f.X` takes of its one parameter, else null. */
function takenExport(handler: Expression | undefined): string | null {
  if (handler?.type !== 'ArrowFunctionExpression' || !handler.expression || handler.params.length !== 1)
    return null;
  const [param] = handler.params;
  const taken = handler.body;
  if (param?.type !== 'Identifier' || taken.type !== 'MemberExpression' || taken.object.type !== 'Identifier')
    return null;
  if (taken.object.name !== param.name) return null;
  if (!taken.computed && taken.property.type === 'Identifier') return taken.property.name;
  return taken.computed && taken.property.type === 'Literal' && typeof taken.property.value === 'string'
    ? taken.property.value
    : null;
}

const isFileImport = (node: Node): node is ImportExpression =>
  node.type === 'ImportExpression' &&
  (node.source.type === 'Literal' ||
    (node.source.type === 'TemplateLiteral' && node.source.expressions.length === 0));

/**
 * Where a chunk's code takes one export of a file it imports, and which: the offset after the `.then`'s
 * handler, where the rejection handler goes.
 */
export function chunkExportImports(file: string, code: string): Array<{ at: number; exported: string }> {
  const parsed = parseSync(file, code, { sourceType: 'module' });
  if (parsed.errors.length > 0) throw new Error(`${file} does not parse: ${parsed.errors[0]?.message}`);
  const found: Array<{ at: number; exported: string }> = [];
  new Visitor({
    CallExpression(call) {
      const { callee } = call;
      if (callee.type !== 'MemberExpression' || callee.computed || call.arguments.length !== 1) return;
      if (callee.property.type !== 'Identifier' || callee.property.name !== 'then') return;
      if (!isFileImport(callee.object)) return;
      const [handler] = call.arguments;
      const exported = handler?.type === 'SpreadElement' ? null : takenExport(handler);
      if (handler && exported !== null) found.push({ at: handler.end, exported });
    },
  }).visit(parsed.program);
  return found;
}

/**
 * A module that shares its chunk with others is imported as `import(chunk).then((f) => f.X)`: this gives
 * each such import a rejection handler that names `X` on the failure (see `exportTagHandler`). The dev
 * server loads each module as its own file, with nothing to name.
 */
export function taggedChunkImportsPlugin(): Plugin {
  return {
    name: 'tessaro-tagged-chunk-imports',
    apply: 'build',
    renderChunk(code, chunk, _options, meta) {
      const found = chunkExportImports(chunk.fileName, code);
      if (found.length === 0) return null;
      if (!meta.magicString) this.error('the bundler gives no editable chunk code to tag imports in');
      for (const { at, exported } of found) meta.magicString.appendLeft(at, `,${exportTagHandler(exported)}`);
      return meta.magicString;
    },
  };
}
