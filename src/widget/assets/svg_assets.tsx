import type { ComponentType } from 'react';
import { EmptyListDark, EmptyListLight } from './empty_list_picture';
import { LinkAccountActionIcon, LinkAccountsIcon } from './link_account_icons';
import type { SvgAssetProps } from './svg_asset_props';

/**
 * The app's vector pictures by their asset path. They are drawn as components, so the bundler
 * needs no SVG loader and a wrong path fails the typecheck.
 */
export const svgAssets = {
  'assets/images/ic_empty_list_light.svg': EmptyListLight,
  'assets/images/ic_empty_list_dark.svg': EmptyListDark,
  'assets/images/ic_link_accounts.svg': LinkAccountsIcon,
  'assets/images/ic_link_account.svg': LinkAccountActionIcon,
} satisfies Record<string, ComponentType<SvgAssetProps>>;

export type SvgAssetPath = keyof typeof svgAssets;

export function SvgAsset({
  path,
  testID,
  ...size
}: SvgAssetProps & { readonly path: SvgAssetPath }) {
  const Picture: ComponentType<SvgAssetProps> = svgAssets[path];
  return <Picture testID={testID ?? path} {...size} />;
}
