import { hashAll } from '#/toolkit/equality';

/** An image file that a patch put in the assets folder. */
export class PatchedFile {
  constructor(
    readonly name: string,
    readonly path: string,
    /** Which write of the service put the file there: a file rewritten under its name is a new file. */
    readonly version: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PatchedFile &&
      other.name === this.name &&
      other.path === this.path &&
      other.version === this.version
    );
  }

  get hashCode(): number {
    return hashAll([this.name, this.path, this.version]);
  }
}
