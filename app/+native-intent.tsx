// A system URL (the app's scheme, an Android intent) must not open an inner screen without
// the arguments it needs: every one starts at the home path.
export function redirectSystemPath(): string {
  return '/';
}
