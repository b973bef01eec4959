import { HomeIcon } from './home_icons';

/** The house of a location row, 24 units square, in the given colour. */
export function HomeRowIcon({ color }: { readonly color: string }) {
  return <HomeIcon width={24} height={24} color={color} />;
}
