import { canOpenPwaUrl, type PwaApp } from './pwaCatalog';

const MAX_MESSAGE_LENGTH = 200;

export type PwaPageCommand = 'close' | 'ready';

/**
 * The command a page message carries, or null when it is to be ignored: the sending page must be
 * one of the app's origins and the data short JSON with a known `type`.
 */
export function readPwaPageMessage(
  senderAddress: unknown,
  data: unknown,
  app: Pick<PwaApp, 'allowedOrigins'>,
): PwaPageCommand | null {
  if (!canOpenPwaUrl(senderAddress, app)) return null;
  if (typeof data !== 'string' || data.length > MAX_MESSAGE_LENGTH) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const type = (parsed as { type?: unknown }).type;
  if (type === 'kqz.close') return 'close';
  if (type === 'kqz.ready') return 'ready';
  return null;
}

export interface PwaViewerState {
  failed: boolean;
  loading: boolean;
  ready: boolean;
}

export const INITIAL_PWA_VIEWER_STATE: PwaViewerState = {
  failed: false,
  loading: true,
  ready: false,
};

export type PwaViewerEvent =
  | { type: 'loadStart' }
  | { type: 'loadEnd' }
  | { type: 'loadError' }
  /** An HTTP error reply; only one for the start page fails the viewer. */
  | { type: 'httpError'; address: string; startUrl: string }
  | { type: 'pageReady' }
  | { type: 'retry' };

export function pwaViewerReducer(state: PwaViewerState, event: PwaViewerEvent): PwaViewerState {
  switch (event.type) {
    case 'loadStart':
      return { ...state, loading: true, ready: false };
    case 'loadEnd':
      return { ...state, loading: false };
    case 'loadError':
      return { ...state, loading: false, failed: true };
    case 'httpError':
      return event.address === event.startUrl ? { ...state, loading: false, failed: true } : state;
    case 'pageReady':
      return { ...state, ready: true };
    case 'retry':
      return { ...state, failed: false, loading: true };
  }
}

/** The back bar shows until the page reports ready, and again whenever the viewer has failed. */
export function pwaTopBarVisible(state: PwaViewerState): boolean {
  return !state.ready || state.failed;
}

/** The spinner covers the page while it loads, but never over the failure view. */
export function pwaSpinnerVisible(state: PwaViewerState): boolean {
  return state.loading && !state.failed;
}
