/** The address of a content file by its id; empty for none. Display models take it from their caller. */
export type AssetUrlOf = (fileId: string | null | undefined) => string;
