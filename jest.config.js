// A fixed zone keeps the local-time parsing and formatting tests meaningful.
process.env.TZ = 'Europe/Copenhagen';

// Playwright's specs end in .spec.ts, so testMatch leaves them out. Packages in the negative
// lookahead of transformIgnorePatterns are still transformed although they sit in node_modules; a
// new dependency shipping untranspiled code has to be added there.
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/e2e/server/**/*.test.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-vector-icons|@noble/hashes|rxjs|standard-navigation|content-disposition|cookie/))',
  ],
};
