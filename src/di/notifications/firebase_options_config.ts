import { envSettings, setting, type EnvSettings } from '../env_settings';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export interface FirebaseOptionsConfig {
  readonly options: FirebaseOptions;
}

// Public identifiers of the Firebase projects; a build may replace them through its settings.
const production: FirebaseOptions = {
  apiKey: 'AIzaSyQuorvelProd0000000000000000000000',
  appId: '1:100000000001:android:0000000000000001',
  messagingSenderId: '100000000001',
  projectId: 'quorvel-prod',
  databaseURL: 'https://quorvel-prod.firebaseio.com',
  storageBucket: 'quorvel-prod.appspot.com',
};
const staging: FirebaseOptions = {
  apiKey: 'AIzaSyQuorvelStaging0000000000000000000',
  appId: '1:100000000002:android:0000000000000002',
  messagingSenderId: '100000000002',
  projectId: 'quorvel-staging',
  databaseURL: 'https://quorvel-staging.firebaseio.com',
  storageBucket: 'quorvel-staging.appspot.com',
};

function firebaseOptions(defaults: FirebaseOptions, env: EnvSettings): FirebaseOptionsConfig {
  return {
    options: {
      apiKey: setting(env.firebaseApiKey, defaults.apiKey),
      appId: setting(env.firebaseAppId, defaults.appId),
      messagingSenderId: setting(env.firebaseMessagingSenderId, defaults.messagingSenderId),
      projectId: setting(env.firebaseProjectId, defaults.projectId),
      databaseURL: setting(env.firebaseDatabaseUrl, defaults.databaseURL),
      storageBucket: setting(env.firebaseStorageBucket, defaults.storageBucket),
    },
  };
}

export const prodFirebaseOptions = (env: EnvSettings = envSettings): FirebaseOptionsConfig =>
  firebaseOptions(production, env);
export const stagingFirebaseOptions = (env: EnvSettings = envSettings): FirebaseOptionsConfig =>
  firebaseOptions(staging, env);
/** Development uses the staging project. */
export const devFirebaseOptions = (env: EnvSettings = envSettings): FirebaseOptionsConfig =>
  firebaseOptions(staging, env);
