import { httpRequest, parseJson, type HttpRequest } from './http';
import type { PushService } from './push';
import { testSettings } from './testSettings';

// Browsers give this app no device push token; the stand-in says so honestly. A browser never
// taps a notification of ours either; only an end-to-end run that asks for it (test setting
// `pushTaps`) gets taps, which the devserver's test controls hand out (never on the phone).

const TAP_PATH = '/__dev/push/taps';
const TAP_POLL_MS = 400;
const TAP_TIMEOUT_MS = 5000;
const TAP_MAX_CHARS = 65_536;

type TapListener = (data: unknown) => void;

export interface TestTapChannel {
  add(listener: TapListener): () => void;
}

/** Asks `origin` for tapped notifications while someone listens; stops for good at a refusal. */
export function testTapChannel(
  origin: string,
  request: HttpRequest = httpRequest,
  pollMs = TAP_POLL_MS,
): TestTapChannel {
  const listeners = new Set<TapListener>();
  let polling = false;
  let refused = false;

  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  async function poll() {
    if (polling || refused) return;
    polling = true;
    try {
      while (listeners.size > 0) {
        try {
          const reply = await request(`${origin}${TAP_PATH}`, {
            method: 'GET',
            timeoutMs: TAP_TIMEOUT_MS,
            maxChars: TAP_MAX_CHARS,
          });
          if (reply.status !== 200) {
            // Not the devserver, or not one that lets this page in: nothing to wait for.
            refused = true;
            return;
          }
          const parsed = parseJson(reply.text) as { taps?: unknown } | undefined;
          const taps = Array.isArray(parsed?.taps) ? (parsed.taps as unknown[]) : [];
          for (const data of taps) for (const listener of [...listeners]) listener(data);
        } catch {
          // The devserver is restarting: ask again at the next turn.
        }
        await wait(pollMs);
      }
    } finally {
      polling = false;
    }
  }

  return {
    add(listener) {
      listeners.add(listener);
      void poll();
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

let channel: TestTapChannel | null = null;

function onTestTap(listener: TapListener): () => void {
  if (!testSettings().pushTaps || typeof globalThis.location === 'undefined')
    return () => undefined;
  channel ??= testTapChannel(globalThis.location.origin);
  return channel.add(listener);
}

export const pushService: PushService = {
  setForegroundHandler() {},
  async createChannel() {},
  async permission() {
    return { status: 'denied', canAskAgain: false };
  },
  async requestPermission() {
    return 'denied';
  },
  async devicePushToken() {
    return null;
  },
  async launchData() {
    return undefined;
  },
  onTap: onTestTap,
  onReceive: () => () => undefined,
  onTokenChange: () => () => undefined,
};
