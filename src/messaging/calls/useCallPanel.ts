// The chat screen's call engine and panel state: the engine is set up once when the screen
// opens, ticks every 3 s while the app is active, ends a live call when the app goes to the
// background and is disposed when the screen closes. Every change of the call opens the panel;
// every way of closing the panel ends a live call.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { AppStateSource } from '../../platform/appState';
import type { ChatLoader } from '../chatLoader';
import type { ChatThread } from '../chatReader';
import type { CallMedia, CallMediaEvents } from './callMedia';
import { CALL_ENDED_BACKGROUND, PeloraCalls, type CallState } from './peloraCalls';

export const CALL_TICK_MS = 3000;
export const CALLS_LOAD_FAILED = 'Bellen laden is niet gelukt.';

export type CallPanelMode = 'closed' | 'audio' | 'video';

export interface CallServices {
  /** The app build holds the WebRTC stack. */
  callingAvailable: boolean;
  createCallMedia: (events: CallMediaEvents) => CallMedia;
  /** A shorter ringing time (the browser's end-to-end runs only). */
  callRingingMs?: number;
}

export interface CallPanelControl {
  mode: CallPanelMode;
  callState: CallState | null;
  callLoadError: string;
  /** The call button: opens the panel and dials the open thread. */
  openAudioCall: () => void;
  /** The video button: only the panel's notice. */
  openVideoCall: () => void;
  closeCallPanel: () => void;
  accept: () => void;
  mute: () => void;
}

const errorText = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error.message : '';

export function useCallPanel(
  loader: ChatLoader,
  appState: AppStateSource,
  services: CallServices,
  /** The open thread as the screen shows it now. */
  openThread: () => ChatThread | undefined,
): CallPanelControl {
  const [mode, setMode] = useState<CallPanelMode>('closed');
  const [callState, setCallState] = useState<CallState | null>(null);
  const [callLoadError, setCallLoadError] = useState('');
  const open = useRef(true);
  const engine = useRef<PeloraCalls | null>(null);
  const setUp = useRef<Promise<PeloraCalls | null> | null>(null);
  // The one dial waiting for the engine to be free; a closed panel drops it.
  const pendingDial = useRef<object | null>(null);
  const latest = useRef({ services, openThread });
  latest.current = { services, openThread };
  const { callingAvailable } = services;

  useEffect(() => {
    open.current = true;
    if (!callingAvailable) return undefined;
    setUp.current = Promise.resolve()
      .then(() => loader.callApi())
      .then(
        (api) => {
          if (!open.current) return null;
          const { createCallMedia, callRingingMs } = latest.current.services;
          const calls = new PeloraCalls(
            api,
            createCallMedia,
            (state) => {
              if (!open.current) return;
              setCallState(state);
              if (state) {
                Keyboard.dismiss();
                setMode('audio');
              }
            },
            { ringingMs: callRingingMs },
          );
          engine.current = calls;
          void calls.tick();
          return calls;
        },
        (error: unknown) => {
          if (open.current) setCallLoadError(errorText(error) || CALLS_LOAD_FAILED);
          return null;
        },
      );
    const timer = setInterval(() => {
      if (appState.current() === 'active') void engine.current?.tick();
    }, CALL_TICK_MS);
    const stopListening = appState.subscribe((state) => {
      if (state === 'background') engine.current?.end(CALL_ENDED_BACKGROUND);
      else if (state === 'active') void engine.current?.tick();
    });
    return () => {
      open.current = false;
      pendingDial.current = null;
      clearInterval(timer);
      stopListening();
      engine.current?.dispose();
      engine.current = null;
    };
  }, [appState, loader, callingAvailable]);

  const openAudioCall = useCallback(() => {
    Keyboard.dismiss();
    setMode('audio');
    const waiting = setUp.current;
    if (!latest.current.services.callingAvailable || !waiting) return;
    const ticket = {};
    pendingDial.current = ticket;
    const stillWanted = () => open.current && pendingDial.current === ticket;
    void (async () => {
      const calls = await waiting;
      if (!calls || !stillWanted()) return;
      // A tick that is polling would refuse the dial: it is placed once the engine is free.
      await calls.whenIdle();
      if (!stillWanted()) return;
      pendingDial.current = null;
      const thread = latest.current.openThread();
      if (!thread) return;
      setCallLoadError('');
      void calls.dial(thread.id, thread.name);
    })();
  }, []);

  const openVideoCall = useCallback(() => {
    Keyboard.dismiss();
    setMode('video');
  }, []);

  const closeCallPanel = useCallback(() => {
    pendingDial.current = null;
    const calls = engine.current;
    if (calls) {
      if (calls.state && calls.state.phase !== 'ended') calls.end();
      else calls.dismiss();
    }
    // Ending publishes the ended state, which would open the panel again: closing comes last.
    setMode('closed');
  }, []);

  const accept = useCallback(() => {
    void engine.current?.accept();
  }, []);

  const mute = useCallback(() => {
    engine.current?.mute();
  }, []);

  return {
    mode,
    callState,
    callLoadError,
    openAudioCall,
    openVideoCall,
    closeCallPanel,
    accept,
    mute,
  };
}
