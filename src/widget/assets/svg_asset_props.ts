export interface SvgAssetProps {
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}
