export interface SvgAssetProps {
  readonly width?: number;
  readonly height?: number;
  /** The tint of a one-colour icon; pictures with their own colours ignore it. */
  readonly color?: string;
  readonly testID?: string;
}
