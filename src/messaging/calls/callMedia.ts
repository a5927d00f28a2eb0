// The audio of one call: the microphone, one peer connection with its data channel, and one
// complete SDP each way (candidates are never sent one by one). The call engine follows it
// through four events; after `close` none of them reaches it any more.
import { isRecord } from '../../core/isRecord';
import type { PermissionState } from '../../platform/permissionTypes';
import type {
  CallChannel,
  CallConnection,
  IceServer,
  MicrophoneStream,
  WebRtcStack,
} from '../../platform/webrtcTypes';
import { CALLS_NEED_TEST_APP_TEXT } from '../../translations/sharedTexts';

/** The TURN server a calls reply may name; its credentials stay in memory. */
export interface TurnServer {
  urls: string;
  username: string;
  credential: string;
}

export interface CallMediaEvents {
  /** The data channel to the other phone is open. */
  connected(): void;
  /** The other phone answered a ping. */
  pong(): void;
  /** The other phone hung up. */
  ended(): void;
  /** The connection broke. */
  failed(): void;
}

export interface CallMedia {
  /** The microphone is ready, or the media was closed meanwhile. */
  open(): Promise<void>;
  /** The complete SDP offer. */
  offer(turn?: unknown): Promise<string>;
  /** The complete SDP answer to the offer. */
  answer(offer: string, turn?: unknown): Promise<string>;
  setAnswer(answer: string): Promise<void>;
  ping(): void;
  mute(muted: boolean): void;
  /** Releases everything and tells the other phone when it can. */
  close(): void;
}

export const CALL_CHANNEL = 'tendro-call';
export const STUN_PORT = 19302;
export const GATHER_STEP_MS = 100;
export const GATHER_LIMIT_MS = 15_000;
export const MAX_SDP_CHARS = 64_000;

export const MICROPHONE_REFUSED = 'Geef KQZ toegang tot je microfoon om te bellen.';
export const MICROPHONE_FAILED =
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.';
export const MICROPHONE_MISSING = 'De microfoon is niet beschikbaar.';
export const MEDIA_CLOSED = 'Oproep beëindigd.';
export const GATHERING_INCOMPLETE =
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.';
export const NO_VALID_SDP = 'Geen geldige audioverbinding beschikbaar.';

const TURN_URL = /^turns?:[a-zA-Z0-9.-]+:\d+(?:\?transport=(?:udp|tcp))?$/;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The STUN server, then the reply's TURN server when it is one URL of the TURN form with both
 * credentials. */
export function callIceServers(stunHost: string, turn: unknown): IceServer[] {
  const servers: IceServer[] = [{ urls: `stun:${stunHost}:${STUN_PORT}` }];
  if (
    isRecord(turn) &&
    typeof turn.urls === 'string' &&
    TURN_URL.test(turn.urls) &&
    filled(turn.username) &&
    filled(turn.credential)
  ) {
    servers.push({ urls: turn.urls, username: turn.username, credential: turn.credential });
  }
  return servers;
}

export interface CallMediaDeps {
  stack: WebRtcStack;
  /** Asks for the microphone permission (as the app's own dialog). */
  requestMicrophone: () => Promise<PermissionState>;
  stunHost: string;
  now?: () => number;
  sleep?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function stopStream(stream: MicrophoneStream) {
  for (const track of stream.tracks) {
    try {
      track.stop();
    } catch {
      // A track that is already gone needs no stopping.
    }
  }
  try {
    stream.release();
  } catch {
    // Released already.
  }
}

export function buildCallMedia(events: CallMediaEvents, deps: CallMediaDeps): CallMedia {
  if (!deps.stack.present) throw new Error(CALLS_NEED_TEST_APP_TEXT);
  const now = deps.now ?? Date.now;
  const sleep = deps.sleep ?? wait;
  let microphone: MicrophoneStream | null = null;
  let peer: CallConnection | null = null;
  let channel: CallChannel | null = null;
  let closed = false;

  const attach = (candidate: CallChannel) => {
    if (closed || candidate.label !== CALL_CHANNEL) {
      candidate.close();
      return;
    }
    channel = candidate;
    const current = () => !closed && channel === candidate;
    candidate.onOpen(() => {
      if (current()) events.connected();
    });
    candidate.onMessage((text) => {
      if (!current()) return;
      if (text === 'ping') {
        if (candidate.isOpen()) {
          try {
            candidate.send('pong');
          } catch {
            // The channel closed in between; the watchdog notices a dead line.
          }
        }
      } else if (text === 'pong') events.pong();
      else if (text === 'hangup') events.ended();
    });
    if (candidate.isOpen()) events.connected();
  };

  const create = (turn: unknown): CallConnection => {
    if (closed || !microphone) throw new Error(MICROPHONE_MISSING);
    const connection = deps.stack.createConnection(callIceServers(deps.stunHost, turn));
    peer = connection;
    connection.addMicrophone(microphone);
    connection.onChannel(attach);
    connection.onStateChange((state) => {
      if (state === 'failed' && !closed && peer === connection) events.failed();
    });
    return connection;
  };

  const stillOpen = () => {
    if (closed) throw new Error(MEDIA_CLOSED);
  };

  const completeDescription = async (connection: CallConnection): Promise<string> => {
    const started = now();
    while (
      !closed &&
      connection.gatheringState() !== 'complete' &&
      now() - started < GATHER_LIMIT_MS
    ) {
      await sleep(GATHER_STEP_MS);
    }
    stillOpen();
    if (connection.gatheringState() !== 'complete') throw new Error(GATHERING_INCOMPLETE);
    const sdp = connection.localSdp();
    if (sdp === null || !sdp.startsWith('v=0') || sdp.length > MAX_SDP_CHARS) {
      throw new Error(NO_VALID_SDP);
    }
    return sdp;
  };

  return {
    async open() {
      const permission = await deps.requestMicrophone();
      if (permission !== 'granted') throw new Error(MICROPHONE_REFUSED);
      if (closed) return;
      let stream: MicrophoneStream;
      try {
        stream = await deps.stack.openMicrophone();
      } catch {
        throw new Error(MICROPHONE_FAILED);
      }
      if (closed) stopStream(stream);
      else microphone = stream;
    },

    async offer(turn) {
      const connection = create(turn);
      attach(connection.createChannel(CALL_CHANNEL));
      const offer = await connection.createOffer();
      stillOpen();
      await connection.setLocalDescription(offer);
      stillOpen();
      return completeDescription(connection);
    },

    async answer(offer, turn) {
      const connection = create(turn);
      await connection.setRemoteDescription({ type: 'offer', sdp: offer });
      stillOpen();
      const answer = await connection.createAnswer();
      stillOpen();
      await connection.setLocalDescription(answer);
      stillOpen();
      return completeDescription(connection);
    },

    async setAnswer(answer) {
      if (closed || !peer) return;
      await peer.setRemoteDescription({ type: 'answer', sdp: answer });
    },

    ping() {
      if (closed || !channel?.isOpen()) return;
      try {
        channel.send('ping');
      } catch {
        // A ping that cannot go out is a missing pong for the watchdog.
      }
    },

    mute(muted) {
      if (!microphone) return;
      for (const track of microphone.tracks) {
        if (track.kind === 'audio') track.enabled = !muted;
      }
    },

    close() {
      closed = true;
      const [openChannel, connection, stream] = [channel, peer, microphone];
      channel = null;
      peer = null;
      microphone = null;
      if (openChannel) {
        if (openChannel.isOpen()) {
          try {
            openChannel.send('hangup');
          } catch {
            // The other phone ends the call at its next poll instead.
          }
        }
        try {
          openChannel.close();
        } catch {
          // Closed already.
        }
      }
      try {
        connection?.close();
      } catch {
        // Closed already.
      }
      if (stream) stopStream(stream);
    },
  };
}
