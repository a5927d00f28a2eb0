// A WebRTC stack for tests, in memory: phones made from one network reach each other. The
// offer's SDP names its connection; the answer links the two, and once the caller applies the
// answer the caller's data channels arrive at the callee and both ends open.
import type {
  CallChannel,
  CallConnection,
  CallDescription,
  IceServer,
  MicrophoneStream,
  MicrophoneTrack,
  WebRtcStack,
} from '../../../platform/webrtcTypes';

export class FakeChannel implements CallChannel {
  open = false;
  closed = false;
  readonly sent: string[] = [];
  twin: FakeChannel | null = null;
  private openListeners: (() => void)[] = [];
  private messageListeners: ((text: string) => void)[] = [];

  constructor(readonly label: string) {}

  isOpen() {
    return this.open && !this.closed;
  }
  send(text: string) {
    if (!this.isOpen()) throw new Error('channel not open');
    this.sent.push(text);
    this.twin?.receive(text);
  }
  close() {
    this.closed = true;
    this.open = false;
  }
  onOpen(listener: () => void) {
    this.openListeners.push(listener);
  }
  onMessage(listener: (text: string) => void) {
    this.messageListeners.push(listener);
  }
  /** The channel opens, as the stack reports it. */
  becomeOpen() {
    if (this.closed) return;
    this.open = true;
    for (const listener of [...this.openListeners]) listener();
  }
  /** A text from the other side. */
  receive(text: string) {
    for (const listener of [...this.messageListeners]) listener(text);
  }
}

export interface FakeTrack extends MicrophoneTrack {
  stopped: boolean;
}

export interface FakeStream extends MicrophoneStream {
  tracks: FakeTrack[];
  released: boolean;
}

export class FakeConnection implements CallConnection {
  readonly tracks: FakeTrack[] = [];
  readonly channels: FakeChannel[] = [];
  closed = false;
  local: CallDescription | null = null;
  remote: CallDescription | null = null;
  gathering = 'new';
  peer: FakeConnection | null = null;
  private channelListeners: ((channel: CallChannel) => void)[] = [];
  private stateListeners: ((state: string) => void)[] = [];

  constructor(
    readonly iceServers: readonly IceServer[],
    readonly id: string,
    private readonly network: FakeNetwork,
  ) {}

  addMicrophone(stream: MicrophoneStream) {
    this.tracks.push(...(stream as FakeStream).tracks);
  }
  createChannel(label: string) {
    const channel = new FakeChannel(label);
    this.channels.push(channel);
    return channel;
  }
  onChannel(listener: (channel: CallChannel) => void) {
    this.channelListeners.push(listener);
  }
  onStateChange(listener: (state: string) => void) {
    this.stateListeners.push(listener);
  }
  async createOffer(): Promise<CallDescription> {
    return { type: 'offer', sdp: `v=0\r\no=fake ${this.id}\r\nm=audio 9 RTP/AVP 111\r\n` };
  }
  async createAnswer(): Promise<CallDescription> {
    return { type: 'answer', sdp: `v=0\r\no=fake ${this.id}\r\nm=audio 9 RTP/AVP 111\r\n` };
  }
  async setLocalDescription(description: CallDescription) {
    this.local = description;
    this.gathering = this.network.gatherAtOnce ? 'complete' : 'gathering';
  }
  async setRemoteDescription(description: CallDescription) {
    this.remote = description;
    const other = this.network.byId(/o=fake (\S+)/.exec(description.sdp)?.[1] ?? '');
    if (!other) return;
    this.peer = other;
    if (description.type === 'answer') this.network.join(this, other);
  }
  gatheringState() {
    return this.gathering;
  }
  localSdp() {
    return this.local ? `${this.local.sdp}a=candidate:1 1 udp 1 127.0.0.1 9 typ host\r\n` : null;
  }
  close() {
    this.closed = true;
  }
  /** The stack hands over a channel the other side opened. */
  deliverChannel(channel: FakeChannel) {
    for (const listener of [...this.channelListeners]) listener(channel);
  }
  /** The stack reports a new connection state. */
  setState(state: string) {
    for (const listener of [...this.stateListeners]) listener(state);
  }
}

export class FakeNetwork {
  readonly connections: FakeConnection[] = [];
  readonly streams: FakeStream[] = [];
  /** Gathering is complete as soon as the local description is set. */
  gatherAtOnce = true;
  private serial = 0;

  byId(id: string) {
    return this.connections.find((connection) => connection.id === id);
  }

  /** The caller applied the callee's answer: the caller's channels open at both ends. */
  join(caller: FakeConnection, callee: FakeConnection) {
    for (const channel of caller.channels) {
      const twin = new FakeChannel(channel.label);
      channel.twin = twin;
      twin.twin = channel;
      callee.channels.push(twin);
      callee.deliverChannel(twin);
      twin.becomeOpen();
      channel.becomeOpen();
    }
  }

  /** One phone's stack on this network. */
  stack(overrides: Partial<WebRtcStack> = {}): WebRtcStack {
    return {
      present: true,
      openMicrophone: async () => {
        const track: FakeTrack = {
          kind: 'audio',
          enabled: true,
          stopped: false,
          stop() {
            track.stopped = true;
          },
        };
        const stream: FakeStream = {
          tracks: [track],
          released: false,
          release() {
            stream.released = true;
          },
        };
        this.streams.push(stream);
        return stream;
      },
      createConnection: (iceServers) => {
        this.serial += 1;
        const connection = new FakeConnection(iceServers, `pc${this.serial}`, this);
        this.connections.push(connection);
        return connection;
      },
      ...overrides,
    };
  }
}
