// The few shapes of oxc's syntax tree that the tools walking source code need.

/** A node of the syntax tree, as far as a walk over it needs. */
export interface SyntaxNode {
  readonly type: string;
  readonly start: number;
  readonly [key: string]: unknown;
}

export const isNode = (value: unknown): value is SyntaxNode =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

/** Calls `visit` on the node and on every node below it, parents before their children. */
export function eachNode(node: SyntaxNode, visit: (node: SyntaxNode) => void): void {
  visit(node);
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) eachNode(item, visit);
    } else if (isNode(value)) eachNode(value, visit);
  }
}
