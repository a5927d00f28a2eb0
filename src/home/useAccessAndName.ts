// The member's access per product and name, read once when the home mounts (not refreshed while
// it stays mounted). Without a session, or when the overview fails, every product stays
// "unknown" and no name shows; a failed site access falls back to the overview's status words.
import { useEffect, useState } from 'react';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_TOKEN_KEY } from '../core/session/storageKeys';
import type { ApiPost } from '../core/session/identityApi';
import { accessStatusesFrom, memberNameFrom } from './homeLiveValues';
import { deviceBody } from './kqzId/connectionRequests';
import type { AccessStatuses } from './tiles/homeTiles';

export interface AccessAndNameServices {
  store: { get(key: string): Promise<string | null> };
  apiPost: ApiPost;
}

export interface AccessAndName {
  accessStatuses: AccessStatuses;
  /** Empty until known. */
  memberName: string;
}

const UNKNOWN: AccessAndName = { accessStatuses: {}, memberName: '' };

export function useAccessAndName({ store, apiPost }: AccessAndNameServices): AccessAndName {
  const [values, setValues] = useState<AccessAndName>(UNKNOWN);
  useEffect(() => {
    let live = true;
    void (async () => {
      const [session, device] = await Promise.all([
        store.get(AUTH_TOKEN_KEY),
        store.get(TRUSTED_DEVICE_TOKEN_KEY),
      ]);
      if (!session) return;
      const [overview, access] = await Promise.allSettled([
        apiPost('my_kqzid_overview', deviceBody(device), session),
        apiPost('website_access', {}, session),
      ]);
      if (!live || overview.status !== 'fulfilled') return;
      const name = memberNameFrom(overview.value);
      setValues((current) => ({
        accessStatuses: accessStatusesFrom(
          overview.value,
          access.status === 'fulfilled' ? access.value : null,
        ),
        memberName: name !== '' ? name : current.memberName,
      }));
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [store, apiPost]);
  return values;
}
