// What the calls ask of a WebRTC audio stack, in the app's words: a microphone stream, a peer
// connection made with ICE servers, one data channel of short texts, complete descriptions
// once gathering ends, and the connection state. The received audio is played by the stack.

/** One ICE server as the peer connection takes it. */
export interface IceServer {
  urls: string;
  username?: string;
  credential?: string;
}

export interface CallDescription {
  type: 'offer' | 'answer';
  sdp: string;
}

export interface MicrophoneTrack {
  readonly kind: string;
  /** False silences the track without stopping it. */
  enabled: boolean;
  stop(): void;
}

/** An audio-only stream from the microphone. */
export interface MicrophoneStream {
  readonly tracks: readonly MicrophoneTrack[];
  /** Gives the stream back to the platform (its tracks are stopped first by the caller). */
  release(): void;
}

/** A data channel carrying short texts. */
export interface CallChannel {
  readonly label: string;
  isOpen(): boolean;
  send(text: string): void;
  close(): void;
  onOpen(listener: () => void): void;
  onMessage(listener: (text: string) => void): void;
}

export interface CallConnection {
  /** Adds every track of the stream. */
  addMicrophone(stream: MicrophoneStream): void;
  /** A new channel with the stack's default options. */
  createChannel(label: string): CallChannel;
  /** A channel the other side opened. */
  onChannel(listener: (channel: CallChannel) => void): void;
  /** "new", "connecting", "connected", "disconnected", "failed" or "closed". */
  onStateChange(listener: (state: string) => void): void;
  /** An offer that asks to receive audio and no video. */
  createOffer(): Promise<CallDescription>;
  createAnswer(): Promise<CallDescription>;
  setLocalDescription(description: CallDescription): Promise<void>;
  setRemoteDescription(description: CallDescription): Promise<void>;
  /** "new", "gathering" or "complete". */
  gatheringState(): string;
  /** The local description's SDP with the candidates gathered so far, when there is one. */
  localSdp(): string | null;
  close(): void;
}

export interface WebRtcStack {
  /** The app build holds the stack's native part. */
  readonly present: boolean;
  /** Audio, no video. */
  openMicrophone(): Promise<MicrophoneStream>;
  createConnection(iceServers: readonly IceServer[]): CallConnection;
}
