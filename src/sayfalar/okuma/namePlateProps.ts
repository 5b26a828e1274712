/** What both platforms' name plates take; sizes in logical pixels. */
export interface NamePlateProps {
  readonly text: string;
  readonly width: number;
  readonly height: number;
  readonly fontSize: number;
}
