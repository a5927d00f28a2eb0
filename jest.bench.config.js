// Benchmarks run through jest so they share the test environments: `*.bench.ts` in plain Node,
// `*.bench.tsx` under the Android preset. They print figures; they assert nothing about time.
const base = require('./jest.config.js');
const [logic, screens] = base.projects;

module.exports = {
  projects: [
    { ...logic, displayName: 'bench-logic', testMatch: ['<rootDir>/bench/**/*.bench.ts'] },
    { ...screens, displayName: 'bench-screens', testMatch: ['<rootDir>/bench/**/*.bench.tsx'] },
  ],
};
