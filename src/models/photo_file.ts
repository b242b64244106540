let nextPhotoId = 1;

/** One photo the member took or picked: its bytes, a name for the logs and an id for the views. */
export class PhotoFile {
  readonly id = nextPhotoId++;

  constructor(
    readonly name: string,
    readonly file: Blob,
  ) {}
}
