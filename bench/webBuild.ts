// What the benches of the web build share: the build's folder, the devserver that serves it and
// the Chromium the e2e runs use.
import path from 'node:path';

/** The web build (`npm run build:web`). */
export const DIST = path.resolve(__dirname, '../dist');

// The devserver and the Chromium lookup are CommonJS without types, shared with the e2e runs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const { startDevServer } = require('../devserver/main.js') as {
  startDevServer(options: { port: number; distDir: string; log: () => void }): Promise<{
    url: string;
    close(): Promise<void>;
  }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const { CHROMIUM_ARGS, findChromium } = require('../scripts/chromium.js') as {
  CHROMIUM_ARGS: string[];
  findChromium(): string | null;
};
