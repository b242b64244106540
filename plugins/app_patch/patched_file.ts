import { hashAll } from '#/toolkit/equality';

/** An image file that a patch put in the assets folder. */
export class PatchedFile {
  constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PatchedFile && other.name === this.name && other.path === this.path;
  }

  get hashCode(): number {
    return hashAll([this.name, this.path]);
  }
}
