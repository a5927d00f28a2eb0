/** The app's configuration, compiled in through app.json. */
export interface AppConfig {
  /** Origin of the identity service ("https://host"). */
  identityHost: string;
  /** Origin of the group API. */
  groupApiHost: string;
  /** Origin of the family product's API (finance, lists). */
  familyApiHost: string;
  /** Origin of the chat product's API (groups and channels). */
  chatProductHost: string;
  /** Origin of the school product's API (reading). */
  schoolHost: string;
  /** Host name of the public STUN server for calls. */
  stunHost: string;
  /** The page that explains the home-battery proposal. */
  batteryExplainerUrl: string;
  appVersion: string | null;
  build: number | null;
  androidPushConfigured: boolean;
  devicesAccountSync: boolean;
  /** True inside the platform's sandbox client, where native push and modules are missing. */
  sandboxClient: boolean;
  /** The OS version as text (the API level on Android). */
  osVersion: string;
  apiLevel: number | null;
}

type Extra = Record<string, unknown>;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** A release build talks to the school product over https only (reading answers and shares). */
function releaseHost(host: string, setting: string, release: boolean): string {
  if (release && !/^https:\/\/[^/]/i.test(host)) {
    throw new Error(`The setting ${setting} must be an https address in a release build.`);
  }
  return host;
}

/** The settings of app.json; `release` is true outside development builds. */
export function configFrom(
  expo: Record<string, unknown> | null | undefined,
  release = false,
): Omit<AppConfig, 'sandboxClient' | 'osVersion' | 'apiLevel'> {
  const extra = (expo?.extra ?? {}) as Extra;
  const android = (expo?.android ?? {}) as Extra;
  return {
    identityHost: text(extra.identityHost, 'https://id.kqz.nl').replace(/\/+$/, ''),
    groupApiHost: text(extra.groupApiHost, 'https://groep.kqz.nl').replace(/\/+$/, ''),
    familyApiHost: text(extra.familyApiHost, 'https://kindrel.kqz.nl').replace(/\/+$/, ''),
    chatProductHost: text(extra.chatProductHost, 'https://pelora.kqz.nl').replace(/\/+$/, ''),
    schoolHost: releaseHost(
      text(extra.schoolHost, 'https://lessora.kqz.nl').replace(/\/+$/, ''),
      'schoolHost',
      release,
    ),
    stunHost: text(extra.stunHost, 'stun.kqz.nl'),
    batteryExplainerUrl: text(extra.batteryExplainerUrl, 'https://kqz.nl/thuisbatterij'),
    appVersion: typeof expo?.version === 'string' ? expo.version : null,
    build: wholeNumber(android.versionCode) ?? wholeNumber(extra.build),
    androidPushConfigured: extra.androidPushConfigured === true,
    devicesAccountSync: extra.devicesAccountSync === true,
  };
}
