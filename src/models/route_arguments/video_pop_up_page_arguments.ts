export class VideoPopUpPageArguments {
  /** The content server's file id of the video. */
  constructor(readonly videoFileId: string | null = null) {}
}
