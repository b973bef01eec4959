// The native Firebase plugins need the project's google-services.json; they are added only
// when a build provides it, so the web build and the tests run without a Firebase project.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;

// The raw sounds local notifications name, the same list as src/notifications_impl/bundled_sounds.ts.
const notificationSounds = [
  'blank',
  'def',
  'sound1',
  'sound2',
  'sound3',
  'sound4',
  'sound5',
  'sound6',
];

module.exports = {
  expo: {
    name: 'Quorvel',
    slug: 'quorvel',
    version: '1.0.0',
    scheme: 'quorvel',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'com.quorvel.app',
      // Preferences and the secure store's keys stay on this phone: no cloud or device backup.
      allowBackup: false,
      // The native template asks for these; nothing in the app draws over other apps or reads
      // shared storage.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Quorvel',
      shortName: 'Quorvel',
    },
    plugins: [
      // src/app holds code, not routes: the routes live in app/.
      ['expo-router', { root: './app' }],
      // The splash style always names the logo drawable, and the plugin writes it only from an image.
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash_logo.png',
          backgroundColor: '#ffffff',
          dark: { image: './assets/images/splash_logo_dark.png', backgroundColor: '#121212' },
        },
      ],
      'expo-secure-store',
      'expo-localization',
      [
        'expo-notifications',
        {
          icon: './assets/images/logo_dark_android12.png',
          sounds: notificationSounds.map((name) => `./assets/audio/${name}.mp3`),
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: 'The camera reads the QR code that links an alarm account.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      ...(googleServicesFile
        ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
        : []),
    ],
    experiments: {
      typedRoutes: false,
    },
  },
};
