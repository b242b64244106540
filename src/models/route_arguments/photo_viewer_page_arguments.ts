export class PhotoViewerItem {
  constructor(
    /** A network address or a built-in picture's name. */
    readonly imageUrl: string,
    /** May be empty. */
    readonly caption: string,
  ) {}
}

export class PhotoViewerPageArguments {
  constructor(
    /** At least one. */
    readonly items: readonly PhotoViewerItem[],
    readonly initialIndex: number,
  ) {}
}
