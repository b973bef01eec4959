export interface SvgAssetProps {
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
  /** The tint of one-colour icons; pictures with their own palette ignore it. */
  readonly color?: string;
}
