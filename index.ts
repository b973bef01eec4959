// Registrations must exist before the router renders the first route.
import './src/main';
import 'expo-router/entry';
