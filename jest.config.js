// Two projects: pure logic in plain Node (real fetch, real local HTTP servers) and screens under
// the Android preset of jest-expo.
// Every run works in Amsterdam time, however jest is started (TZ of the shell does not count);
// KQZ_TEST_ZONE runs the suite in another zone. With KQZ_ZONE_RUN set only the `*.zones.test.ts`
// files run: `npm test` runs them again in other zones (scripts/jest-summary.mjs).
process.env.TZ = process.env.KQZ_TEST_ZONE || 'Europe/Amsterdam';
const zoneRun = Boolean(process.env.KQZ_ZONE_RUN);

const logicTests = zoneRun
  ? ['<rootDir>/src/**/__tests__/**/*.zones.test.ts']
  : ['<rootDir>/src/**/__tests__/**/*.test.ts', '<rootDir>/devserver/**/__tests__/**/*.test.ts'];

const projects = [
  {
    displayName: zoneRun ? `logic ${process.env.TZ}` : 'logic',
    testEnvironment: 'node',
    testMatch: logicTests,
    transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    // Modules wired to native packages load in plain Node against small stand-ins.
    moduleNameMapper: {
      '^(expo-secure-store|expo-crypto|expo-constants|expo-notifications|react-native)$':
        '<rootDir>/test/node/$1.js',
    },
  },
];
// The zone runs have no screens (an empty testMatch would mean jest's default: every test).
if (!zoneRun) {
  projects.push({
    displayName: 'screens',
    preset: 'jest-expo/android',
    testMatch: ['<rootDir>/src/**/__tests__/**/*.test.tsx'],
    setupFiles: ['<rootDir>/jest.setup.screens.js'],
  });
}

module.exports = { projects };
