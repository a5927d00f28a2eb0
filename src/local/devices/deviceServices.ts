// What the devices screen runs on beyond the hub's services: the devices module's lookup, the
// build's account-sync flag and the app's version; fakes in the screens' tests (through the
// context). Also the account reader the device session checks every module call against.
import { createContext, useContext } from 'react';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_OWNER_KEY } from '../../core/session/storageKeys';
import { appConfig } from '../../platform/appConfig';
import { lookupDevicesNative, type DevicesLookup } from '../../platform/kqzDevicesNative';
import { secureStorage, type SecureStorage } from '../../platform/secureStore';
import type { AccountIdentity } from './deviceSession';

export interface DeviceServices {
  /** The devices module, looked up anew each time. */
  devices(): DevicesLookup;
  /** The module's account binding is kept in step (the build's `devicesAccountSync`). */
  accountSync: boolean;
  appVersion: string | null;
}

export const phoneDeviceServices: DeviceServices = {
  devices: lookupDevicesNative,
  accountSync: appConfig.devicesAccountSync === true,
  appVersion: appConfig.appVersion,
};

export const DeviceServicesContext = createContext<DeviceServices>(phoneDeviceServices);

export const useDeviceServices = (): DeviceServices => useContext(DeviceServicesContext);

/** The owner and session token read together from a store; "" for a missing value. */
export async function identityFrom(store: Pick<SecureStorage, 'get'>): Promise<AccountIdentity> {
  const [owner, token] = await Promise.all([
    store.get(TRUSTED_DEVICE_OWNER_KEY),
    store.get(AUTH_TOKEN_KEY),
  ]);
  return { owner: owner ?? '', token: token ?? '' };
}

/** The signed-in member as the phone's secure store holds it. */
export const readIdentity = (): Promise<AccountIdentity> => identityFrom(secureStorage);
