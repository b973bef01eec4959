export interface SvgAssetProps {
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
  /** The tint of a single-colour icon; pictures keep their own colours. */
  readonly color?: string;
}
