export interface SvgAssetProps {
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
  /** The stroke or fill of a line icon; pictures with their own palette ignore it. */
  readonly color?: string;
}
