/** One photo the member took or picked: its bytes and a name for the upload's logs. */
export class PhotoFile {
  constructor(
    readonly name: string,
    readonly file: Blob,
  ) {}
}
