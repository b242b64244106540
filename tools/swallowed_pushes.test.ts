import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from 'oxc-parser';
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { eachNode, isNode, type SyntaxNode } from './syntax_tree.ts';

// A push whose page cannot load (offline) is shown by the navigator itself and settles with no result, so a
// tap may leave its push unawaited. Any other rejection of a push is a fault that has to surface: a push
// whose failure is dropped by a handler that ignores it leaves the person tapping a control that does nothing.
// The code is read as a syntax tree, so that no spelling of such a handler slips past.

const src = fileURLToPath(new URL('../src/', import.meta.url));

/** The navigator's push methods, by name: no other `push…` the app calls gives a promise of a route. */
const pushMethods: ReadonlySet<string> = new Set(
  Object.getOwnPropertyNames(NavigatorState.prototype).filter((name) => name.startsWith('push')),
);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The expression itself, through parentheses, `!`, `as`, `satisfies` and optional chains. */
function bare(node: unknown): SyntaxNode | null {
  if (!isNode(node)) return null;
  switch (node.type) {
    case 'ParenthesizedExpression':
    case 'TSNonNullExpression':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSTypeAssertion':
    case 'ChainExpression':
      return bare(node.expression);
    default:
      return node;
  }
}

/** `receiver.name(…)` as its receiver and the method's name; null for any other expression. */
function methodCall(node: unknown): { receiver: unknown; name: string; args: unknown[] } | null {
  const call = bare(node);
  if (call?.type !== 'CallExpression') return null;
  const callee = bare(call.callee);
  if (callee?.type !== 'MemberExpression' || callee.computed) return null;
  const property = callee.property as SyntaxNode;
  if (property.type !== 'Identifier') return null;
  return { receiver: callee.object, name: property.name as string, args: call.arguments as unknown[] };
}

/** A value nobody looks at: nothing, `undefined`, `null` or `void` of a literal. */
function isNothing(node: unknown): boolean {
  const value = bare(node);
  if (value === null) return true;
  if (value.type === 'Identifier') return value.name === 'undefined';
  if (value.type === 'Literal') return value.value === null;
  if (value.type !== 'UnaryExpression' || value.operator !== 'void') return false;
  return bare(value.argument)?.type === 'Literal' || isNothing(value.argument);
}

/** A function that does nothing with what it is called with, whatever its parameters are. */
function ignoresItsArgument(node: unknown): boolean {
  const handler = bare(node);
  if (handler?.type !== 'ArrowFunctionExpression' && handler?.type !== 'FunctionExpression') return false;
  const body = handler.body as SyntaxNode;
  if (body.type !== 'BlockStatement') return isNothing(body);
  const statements = (body.body as SyntaxNode[]).filter((statement) => statement.type !== 'EmptyStatement');
  if (statements.length === 0) return true;
  const [only] = statements;
  return statements.length === 1 && only?.type === 'ReturnStatement' && isNothing(only.argument);
}

/** The rejection handler a `.catch(h)` or `.then(f, h)` call gives, if it is one of those. */
function rejectionHandler(call: { name: string; args: unknown[] }): unknown {
  const handler = call.name === 'catch' ? call.args[0] : call.name === 'then' ? call.args[1] : null;
  // `.catch(undefined)` passes the rejection on as no handler does.
  return handler === undefined || isNothing(handler) ? null : handler;
}

/**
 * Whether the promise `node` gives carries a push's failure unhandled: a push itself, a constant that holds
 * one, or a `.then`, `.finally` or `.catch` step none of which handles a rejection, after one of those or
 * whose callback returns one.
 */
function carriesPushFailure(node: unknown, heldPushes: ReadonlySet<string>): boolean {
  const value = bare(node);
  if (value?.type === 'Identifier') return heldPushes.has(value.name as string);
  const call = methodCall(value);
  if (call === null) return false;
  if (pushMethods.has(call.name)) return true;
  if (call.name !== 'then' && call.name !== 'catch' && call.name !== 'finally') return false;
  // A step that handles the rejection itself has taken the push's failure over.
  if (rejectionHandler(call) !== null) return false;
  const returned = call.name === 'catch' ? [] : returnedValues(call.args[0]);
  if (returned.some((got) => carriesPushFailure(got, heldPushes))) return true;
  return carriesPushFailure(call.receiver, heldPushes);
}

/** What a function literal returns: its expression body, or the values of its body's own returns. */
function returnedValues(node: unknown): unknown[] {
  const callback = bare(node);
  if (callback?.type !== 'ArrowFunctionExpression' && callback?.type !== 'FunctionExpression') return [];
  const body = callback.body as SyntaxNode;
  if (body.type !== 'BlockStatement') return [body];
  return (body.body as SyntaxNode[])
    .filter((statement) => statement.type === 'ReturnStatement')
    .map((statement) => statement.argument);
}

/** Each push whose failure a handler ignores, as "file:line" of the handler. */
function droppedPushFailures(file: string, text: string): string[] {
  const parsed = parseSync(file, text, { sourceType: 'module' });
  if (parsed.errors.length > 0) throw new Error(`${file} does not parse: ${parsed.errors[0]?.message}`);
  const program = parsed.program as unknown as SyntaxNode;
  const lineOf = (offset: number) => text.slice(0, offset).split('\n').length;
  // Constants that hold a push's promise, by name in the file: a push is kept to be caught later, too.
  const heldPushes = new Set<string>();
  eachNode(program, (node) => {
    if (node.type !== 'VariableDeclaration' || node.kind !== 'const') return;
    for (const declarator of node.declarations as SyntaxNode[]) {
      const id = declarator.id as SyntaxNode;
      if (id.type === 'Identifier' && carriesPushFailure(declarator.init, heldPushes))
        heldPushes.add(id.name as string);
    }
  });
  const found: string[] = [];
  eachNode(program, (node) => {
    const call = node.type === 'CallExpression' ? methodCall(node) : null;
    const handler = call === null ? null : rejectionHandler(call);
    if (call !== null && ignoresItsArgument(handler) && carriesPushFailure(call.receiver, heldPushes))
      found.push(`${file}:${lineOf((handler as SyntaxNode).start)}`);
  });
  return found;
}

describe('navigator pushes', () => {
  it.each([
    ['an empty catch', `void navigator.pushNamed('/a').catch(() => {});`, ['f.tsx:1']],
    ['a catch giving undefined', `void navigator.push(route).catch(() => undefined);`, ['f.tsx:1']],
    ['a catch giving void undefined', `void navigator.push(route).catch(() => void undefined);`, ['f.tsx:1']],
    ['a typed parameter', `void navigator.pushNamed('/a').catch((_e: unknown) => {});`, ['f.tsx:1']],
    [
      'a bare parameter, void 0',
      `void this.navigator.pushReplacementNamed('/a').catch(_ => void 0);`,
      ['f.tsx:1'],
    ],
    [
      'a function returning null',
      `navigator().pushNamed('/a').catch(function () { return null; });`,
      ['f.tsx:1'],
    ],
    [
      'an empty second handler of then',
      `void navigator.pushNamed('/a').then(\n  (r) => use(r),\n  () => {},\n);`,
      ['f.tsx:3'],
    ],
    [
      'after then and finally',
      `void nav?.pushNamedAndRemoveUntil('/a', all)\n  .then(use)\n  .finally(done)\n  .catch(async () => {});`,
      ['f.tsx:4'],
    ],
    [
      'a push in parentheses, asserted',
      `void (key.current!.push(route) as Promise<unknown>).catch(() => { return; });`,
      ['f.tsx:1'],
    ],
    [
      'a push kept, then caught',
      `const pushed = nav?.pushNamed('/a');\nif (pushed)\n  void pushed.catch(() => {}).finally(reset);`,
      ['f.tsx:3'],
    ],
    ['a push kept, then handled', `const pushed = nav.pushNamed('/a');\nvoid pushed.catch(showFailure);`, []],
    [
      'a push a step returns',
      `void ready.then(() => navigator.pushNamed('/a')).catch(() => {});\nvoid ready.finally(() => {\n  return nav.push(route);\n}).catch(() => {});`,
      ['f.tsx:1', 'f.tsx:4'],
    ],
    [
      'a handler that shows the failure',
      `void navigator.pushNamed('/a').catch((e: unknown) => showFailure(e));`,
      [],
    ],
    ['a handler that logs', `void navigator.pushNamed('/a').catch((e) => {\n  console.error(e);\n});`, []],
    [
      'a handled failure whose handler is then ignored',
      `void navigator.pushNamed('/a').catch(showFailure).catch(() => {});`,
      [],
    ],
    ['a push left unawaited', `void navigator.pushNamed('/a');`, []],
    ['a promise that is no push', `void launcher.launchUrl(url).catch(() => {});\nlist.push(1);`, []],
    ['a comment about a push', `// navigator.pushNamed('/a').catch(() => {})`, []],
  ])('%s', (_, code, expected) => {
    expect(droppedPushFailures('f.tsx', code)).toEqual(expected);
  });

  it('never drop their failure in the app', () => {
    const found = sourceFiles(src).flatMap((path) =>
      droppedPushFailures(relative(src, path), readFileSync(path, 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
