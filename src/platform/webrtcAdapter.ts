// The calls' view of a standard WebRTC peer connection: react-native-webrtc and the browser both
// follow the W3C interfaces, so one adapter serves the two bindings.
import type {
  CallChannel,
  CallConnection,
  CallDescription,
  MicrophoneStream,
  MicrophoneTrack,
} from './webrtcTypes';

/**
 * One event shape serves all the listeners here; both fields are optional and unknown, so a
 * handler must check the one it reads.
 */
type Listener = (event: { data?: unknown; channel?: unknown }) => void;

/** The few members of a W3C data channel the calls use. */
export interface StandardChannel {
  readonly label: string;
  readonly readyState: string;
  send(data: string): void;
  close(): void;
  addEventListener(type: string, listener: Listener): void;
}

export interface StandardTrack extends MicrophoneTrack {
  readonly kind: string;
}

export interface StandardStream {
  getTracks(): StandardTrack[];
}

/** The few members of a W3C peer connection the calls use. */
export interface StandardPeer {
  readonly connectionState: string;
  readonly iceGatheringState: string;
  readonly localDescription: { sdp?: string | null } | null;
  addTrack(track: StandardTrack, stream: StandardStream): unknown;
  createDataChannel(label: string): StandardChannel;
  createOffer(options: {
    offerToReceiveAudio: boolean;
    offerToReceiveVideo: boolean;
  }): Promise<{ type?: string | null; sdp?: string | null }>;
  createAnswer(): Promise<{ type?: string | null; sdp?: string | null }>;
  setLocalDescription(description: CallDescription): Promise<void>;
  setRemoteDescription(description: CallDescription): Promise<void>;
  addEventListener(type: string, listener: Listener): void;
  close(): void;
}

/**
 * The type comes from the caller, not the platform's answer, and a missing SDP becomes an empty
 * string: `{ type: null, sdp: null }` with 'answer' gives `{ type: 'answer', sdp: '' }`.
 */
function description(
  value: { type?: string | null; sdp?: string | null },
  type: CallDescription['type'],
): CallDescription {
  return { type, sdp: typeof value.sdp === 'string' ? value.sdp : '' };
}

export function adaptChannel(channel: StandardChannel): CallChannel {
  return {
    label: channel.label,
    // Read from the channel on each call, since the state changes after wrapping; the label above
    // is copied once.
    isOpen: () => channel.readyState === 'open',
    send: (text) => channel.send(text),
    close: () => channel.close(),
    onOpen: (listener) => channel.addEventListener('open', () => listener()),
    onMessage: (listener) =>
      channel.addEventListener('message', (event) => {
        // Binary messages are dropped here, so listeners receive text only.
        if (typeof event.data === 'string') listener(event.data);
      }),
  };
}

/** Our stream over a platform stream; `native` gives the platform stream back for addTrack. */
export function adaptStream(stream: StandardStream, release: () => void): MicrophoneStream {
  const wrapped: MicrophoneStream = { tracks: stream.getTracks(), release };
  natives.set(wrapped, stream);
  return wrapped;
}

/**
 * Keyed by the wrapper object itself: a spread copy of a `MicrophoneStream` is not found. The weak
 * keys let an entry go once its wrapper is no longer used.
 */
const natives = new WeakMap<MicrophoneStream, StandardStream>();

export function adaptConnection(peer: StandardPeer, onClose?: () => void): CallConnection {
  return {
    addMicrophone(stream) {
      const native = natives.get(stream);
      // Thrown before any track is added, so a foreign stream leaves the peer unchanged.
      if (!native) throw new Error('not a microphone stream of this stack');
      // Passing the platform stream along groups the tracks under it, which lets the receiving
      // side find them in the `streams` of its track event.
      for (const track of native.getTracks()) peer.addTrack(track, native);
    },
    createChannel: (label) => adaptChannel(peer.createDataChannel(label)),
    onChannel: (listener) =>
      peer.addEventListener('datachannel', (event) => {
        if (event.channel) listener(adaptChannel(event.channel as StandardChannel));
      }),
    onStateChange: (listener) =>
      peer.addEventListener('connectionstatechange', () => listener(peer.connectionState)),
    createOffer: async () =>
      description(
        await peer.createOffer({ offerToReceiveAudio: true, offerToReceiveVideo: false }),
        'offer',
      ),
    createAnswer: async () => description(await peer.createAnswer(), 'answer'),
    setLocalDescription: (value) => peer.setLocalDescription(value),
    setRemoteDescription: (value) => peer.setRemoteDescription(value),
    gatheringState: () => peer.iceGatheringState,
    // Read anew on each call, so later calls can include more candidates; null until a local
    // description is set. Unlike `description`, a missing SDP stays distinct from an empty one.
    localSdp: () => {
      const sdp = peer.localDescription?.sdp;
      return typeof sdp === 'string' ? sdp : null;
    },
    // The peer closes before `onClose` runs; the browser binding uses that hook to stop its audio
    // player. A second call runs the hook again, so it must tolerate repeats.
    close() {
      peer.close();
      onClose?.();
    },
  };
}
