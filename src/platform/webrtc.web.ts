// The WebRTC audio stack in the browser: its own RTCPeerConnection and getUserMedia. A phone's
// stack plays the received audio by itself; here an audio element does it for the connection.
// Without a secure page (or an old browser) the stack is absent, as in a build without it.
import {
  adaptConnection,
  adaptStream,
  type StandardPeer,
  type StandardStream,
} from './webrtcAdapter';
import type { WebRtcStack } from './webrtcTypes';

export type * from './webrtcTypes';

const NO_STACK = 'This browser offers no WebRTC audio here.';

function stackPresent(): boolean {
  return (
    typeof RTCPeerConnection === 'function' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

/** Plays what the other side sends, until the connection closes. */
function playReceivedAudio(peer: RTCPeerConnection): () => void {
  let player: HTMLAudioElement | null = null;
  peer.addEventListener('track', (event) => {
    if (event.track.kind !== 'audio' || typeof Audio !== 'function') return;
    player ??= new Audio();
    player.srcObject = event.streams[0] ?? new MediaStream([event.track]);
    // Playback needs an earlier tap on the page (the call button or "Aannemen" is one).
    player.play().catch(() => undefined);
  });
  return () => {
    if (!player) return;
    player.pause();
    player.srcObject = null;
    player = null;
  };
}

export const webRtcStack: WebRtcStack = {
  get present() {
    return stackPresent();
  },
  async openMicrophone() {
    if (!stackPresent()) throw new Error(NO_STACK);
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
    // A browser stream has nothing to release beyond stopping its tracks.
    return adaptStream(stream as unknown as StandardStream, () => undefined);
  },
  createConnection(iceServers) {
    if (!stackPresent()) throw new Error(NO_STACK);
    const peer = new RTCPeerConnection({ iceServers: iceServers.map((server) => ({ ...server })) });
    const stopPlaying = playReceivedAudio(peer);
    return adaptConnection(peer as unknown as StandardPeer, stopPlaying);
  },
};
