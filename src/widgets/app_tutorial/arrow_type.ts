/**
 * Names the two arrow orientations; the string values also reach the markup.
 */
export enum ArrowType {
  pointingTop = 'pointingTop',
  pointingBottom = 'pointingBottom',
}
