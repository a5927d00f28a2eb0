/**
 * Gives Node tests the app.json config and reports a standalone build.
 */
const app = require('../../app.json');
module.exports = {
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: { expoConfig: app.expo, executionEnvironment: 'standalone' },
};
