// What the Tendro page and the file-transfer view run on beyond the hub's services: the phone's
// UDP sockets, document picker, file system, HTTP client and camera access by default, fakes in
// the screens' tests (through the context).
import { createContext, useContext } from 'react';
import { appConfig } from '../../platform/appConfig';
import { pickDocuments } from '../../platform/documentPicker';
import { cacheDirectory, pickedFileInfo, readBase64Range } from '../../platform/fileSystem';
import { httpRequest } from '../../platform/http';
import { cameraAccess, requestCameraAccess } from '../../platform/permissions';
import { randomSource } from '../../platform/random';
import { udp } from '../../platform/udp';
import type { UdpFacility } from '../../platform/udpTypes';
import type { TransferPlatform } from './transferSession';

export interface TendroServices extends TransferPlatform {
  udp: UdpFacility;
  /** A random whole number from 0 to `below` − 1. */
  randomBelow(below: number): number;
}

/** A random whole number below `below` (at most 2^32) from the phone's random source. */
export function randomBelow(below: number): number {
  const bytes = randomSource.bytes(4).bytes;
  const value =
    (((bytes[0] ?? 0) << 24) |
      ((bytes[1] ?? 0) << 16) |
      ((bytes[2] ?? 0) << 8) |
      (bytes[3] ?? 0)) >>>
    0;
  return value % below;
}

export const phoneTendroServices: TendroServices = {
  udp,
  randomBelow,
  request: httpRequest,
  identityHost: appConfig.identityHost,
  pickDocuments,
  fileInfo: pickedFileInfo,
  readBase64Range,
  cacheDirectory,
  cameraAccess,
  requestCameraAccess,
};

export const TendroContext = createContext<TendroServices>(phoneTendroServices);

export const useTendroServices = (): TendroServices => useContext(TendroContext);
