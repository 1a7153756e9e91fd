/** A logical screen size. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}
