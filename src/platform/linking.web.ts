import { alerts } from './alerts';
import type { AppLinking } from './linking';

export type { AppLinking };

// A page cannot open the browser's or the phone's settings; it says where to look instead.
function settingsNotice(message: string): Promise<void> {
  alerts.show('Instellingen', message);
  return Promise.resolve();
}

export const linking: AppLinking = {
  async openUrl(url) {
    if (typeof globalThis.open !== 'function') throw new Error('LINKING_UNAVAILABLE');
    // noopener: the opened page gets no handle on this one (and open() then returns null even
    // when it worked, so the result says nothing).
    globalThis.open(url, '_blank', 'noopener,noreferrer');
  },
  openAppSettings: () =>
    settingsNotice('Open de instellingen van je browser om meldingen voor deze site toe te staan.'),
  openLocationSettings: () =>
    settingsNotice(
      'Open de instellingen van je browser om je locatie voor deze site toe te staan.',
    ),
};

export const { openUrl, openAppSettings, openLocationSettings } = linking;
