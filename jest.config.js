// Two projects: pure logic in plain Node (real fetch, real local HTTP servers) and screens under
// the Android preset of jest-expo.
// Every run works in Amsterdam time, however jest is started (TZ of the shell does not count);
// KQZ_TEST_ZONE runs the suite in another zone.
process.env.TZ = process.env.KQZ_TEST_ZONE || 'Europe/Amsterdam';

module.exports = {
  // Screens under a loaded machine (CI, or many runs at once) take longer than jest's 5 s.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.test.ts',
        '<rootDir>/devserver/**/__tests__/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // The language detector for languages tinyld lacks ships as ES modules only.
      transformIgnorePatterns: [
        '/node_modules/(?!(franc|trigram-utils|n-gram|collapse-white-space)/)',
      ],
      // Modules wired to native packages load in plain Node against small stand-ins.
      moduleNameMapper: {
        '^(expo-secure-store|expo-crypto|expo-constants|expo-notifications|expo-file-system|react-native|react-native-udp)$':
          '<rootDir>/test/node/$1.js',
        '^expo-file-system/legacy$': '<rootDir>/test/node/expo-file-system-legacy.js',
      },
    },
    {
      displayName: 'screens',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.screens.js'],
    },
  ],
};
