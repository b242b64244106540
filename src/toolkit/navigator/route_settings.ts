/**
 * The name and arguments a route was opened with. Compared by identity: two requests built
 * separately for the same page are different requests.
 */
export class RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;

  constructor(options: { name?: string | null; arguments?: unknown } = {}) {
    this.name = options.name ?? null;
    this.arguments = options.arguments;
  }

  toString(): string {
    return `RouteSettings("${this.name ?? ''}", ${String(this.arguments)})`;
  }
}
