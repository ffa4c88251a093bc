/** Unit, component, app config and backend tests. Browser tests have their own config in e2e/. */
module.exports = {
  // A cold transform cache makes the first test of a file slow on a fresh machine.
  testTimeout: 90000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_after_env.js'],
      resolver: '<rootDir>/jest/resolver.js',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-reanimated-carousel|react-native-worklets|react-native-reanimated))',
      ],
    },
    {
      // The app config, the config plugins and the Android project they make.
      displayName: 'build',
      preset: 'jest-expo/node',
      roots: ['<rootDir>'],
      testMatch: ['<rootDir>/*.test.ts', '<rootDir>/plugins/**/*.test.ts'],
    },
    {
      displayName: 'backend',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/backend'],
      testMatch: ['**/*.test.ts'],
    },
  ],
};
