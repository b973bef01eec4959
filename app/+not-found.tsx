import { Unmatched } from 'expo-router';

// A path without a screen shows the router's standard error screen, inside the app frame, so
// the redirect rule still applies to it.
export default Unmatched;
