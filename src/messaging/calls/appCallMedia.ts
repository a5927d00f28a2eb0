// The call media on this app build's own WebRTC stack, with the microphone permission asked as
// the app's own dialog and the STUN host from the settings.
import { appConfig } from '../../platform/appConfig';
import { requestAndroidPermissions, type PermissionState } from '../../platform/permissions';
import { webRtcStack } from '../../platform/webrtc';
import { buildCallMedia, type CallMedia, type CallMediaEvents } from './callMedia';

async function askMicrophone(): Promise<PermissionState> {
  const answers = await requestAndroidPermissions(['android.permission.RECORD_AUDIO']);
  return answers['android.permission.RECORD_AUDIO'] ?? 'denied';
}

/** True when this app build holds the native part of the WebRTC stack. */
export const nativeCallingAvailable: boolean = webRtcStack.present;

/** The media of one call; fails at once in a build without the stack. */
export function createCallMedia(events: CallMediaEvents): CallMedia {
  return buildCallMedia(events, {
    stack: webRtcStack,
    requestMicrophone: askMicrophone,
    stunHost: appConfig.stunHost,
  });
}
