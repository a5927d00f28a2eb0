// The WebRTC audio stack on Android: react-native-webrtc. Its native part is missing in the
// platform's sandbox client; `present` says so and nothing is asked of the library then.
// react-native-webrtc plays the received audio itself.
import { mediaDevices, RTCPeerConnection } from 'react-native-webrtc';
import { lookupNativeModule } from './nativeModules';
import {
  adaptConnection,
  adaptStream,
  type StandardPeer,
  type StandardStream,
} from './webrtcAdapter';
import type { WebRtcStack } from './webrtcTypes';

export type * from './webrtcTypes';

const NO_STACK = 'The WebRTC module is not part of this app build.';

let present: boolean | null = null;

function stackPresent(): boolean {
  present ??= lookupNativeModule('WebRTCModule').kind === 'module';
  return present;
}

export const webRtcStack: WebRtcStack = {
  get present() {
    return stackPresent();
  },
  async openMicrophone() {
    if (!stackPresent()) throw new Error(NO_STACK);
    const stream = await mediaDevices.getUserMedia({ audio: true, video: false });
    return adaptStream(stream as unknown as StandardStream, () => stream.release(false));
  },
  createConnection(iceServers) {
    if (!stackPresent()) throw new Error(NO_STACK);
    const peer = new RTCPeerConnection({ iceServers: iceServers.map((server) => ({ ...server })) });
    return adaptConnection(peer as unknown as StandardPeer);
  },
};
