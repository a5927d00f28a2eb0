// Two projects: pure logic in plain Node (real fetch, real local HTTP servers) and screens under
// the Android preset of jest-expo.
module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.test.ts',
        '<rootDir>/devserver/**/__tests__/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // Modules wired to native packages load in plain Node against small stand-ins.
      moduleNameMapper: {
        '^(expo-secure-store|expo-crypto|expo-constants|expo-notifications|react-native)$':
          '<rootDir>/test/node/$1.js',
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
