/** What the SDK tells of one point of interest: its walking distance in metres, when it knows it. */
export class PoiInfo {
  constructor(readonly distance: number | null) {}
}
