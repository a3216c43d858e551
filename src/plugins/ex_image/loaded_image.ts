/** A decoded picture ready to show: its address and its size in pixels. */
export interface LoadedImage {
  src: string;
  width: number;
  height: number;
}
