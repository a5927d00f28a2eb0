// Claiming the hub with a fresh credential, and what the member reads when pairing fails.
import { isRecord } from '../../core/isRecord';
import type { HalvoNativeModule } from '../../platform/halvoNative';
import {
  HALVO_DEFAULT_PORT,
  codeError,
  isHex64,
  type HalvoInvitation,
  type HalvoLink,
} from './halvoLink';
import { hubRequest } from './hubScope';

export const CLAIM_PATH = '/v1/mobile/claim';
/** The name the hub lists this phone under. */
export const PHONE_NAME = 'KQZ mobiel';

/**
 * Hands the hub the new token for the invitation and gives the link to store. Fails with
 * `invalid_token`, `wrong_bridge` (the hub did not link, or is another hub), the parser's error
 * for a reply that is not JSON, or the module's own error.
 */
export async function claim(
  native: HalvoNativeModule | null | undefined,
  invitation: HalvoInvitation,
  token: string,
): Promise<HalvoLink> {
  if (!isHex64(token)) throw codeError('invalid_token');
  const port = invitation.port ?? HALVO_DEFAULT_PORT;
  const body = JSON.stringify({ invite: invitation.invite, token, name: PHONE_NAME });
  const reply: unknown = JSON.parse(
    await hubRequest(
      native,
      { address: invitation.address, fingerprint: invitation.fingerprint, port, token: '' },
      CLAIM_PATH,
      body,
    ),
  );
  if (!isRecord(reply) || reply.linked !== true || reply.id !== invitation.id) {
    throw codeError('wrong_bridge');
  }
  return {
    version: 1,
    id: invitation.id,
    address: invitation.address,
    fingerprint: invitation.fingerprint,
    token,
    port,
  };
}

/** The step a pairing had reached when it failed. */
export type PairingStage = 'code' | 'storage' | 'network';

export interface PairingFailure {
  /** Dutch; shown through the translation function. */
  message: string;
  /** Whether "Open instellingen" is offered. */
  settings: boolean;
}

export const PAIRING_TEXT = {
  expired:
    'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.',
  clock:
    'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.',
  invalid:
    'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.',
  account: 'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.',
  identity:
    'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.',
  tls: 'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.',
  storage:
    'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.',
  offline:
    'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.',
  unreachable:
    'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.',
  other:
    'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.',
} as const;

/** The failure's code: its `code`, else its message, else empty. */
function failureCode(error: unknown): string {
  if (typeof error === 'string') return error;
  if (!isRecord(error) && !(error instanceof Error)) return '';
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && code !== '') return code;
  return typeof message === 'string' ? message : '';
}

/** What to show for a failed pairing; codes are compared whole, the first matching row wins. */
export function pairingFailure(error: unknown, stage: PairingStage): PairingFailure {
  const code = failureCode(error);
  const plain = (message: string): PairingFailure => ({ message, settings: false });
  if (code === 'invite_expired' || code === 'HALVO_UNAUTHORIZED')
    return plain(PAIRING_TEXT.expired);
  if (code === 'clock_mismatch') return plain(PAIRING_TEXT.clock);
  if (code === 'invalid_invite' || stage === 'code') return plain(PAIRING_TEXT.invalid);
  if (code === 'account') return plain(PAIRING_TEXT.account);
  if (code === 'HALVO_PIN' || code === 'wrong_bridge') return plain(PAIRING_TEXT.identity);
  if (code === 'HALVO_TLS') return plain(PAIRING_TEXT.tls);
  if (stage === 'storage') return plain(PAIRING_TEXT.storage);
  if (code === 'HALVO_OFFLINE') return { message: PAIRING_TEXT.offline, settings: true };
  if (code === 'HALVO_TIMEOUT' || code === 'HALVO_NETWORK' || code === 'HALVO_LOCAL_NETWORK') {
    return { message: PAIRING_TEXT.unreachable, settings: true };
  }
  return plain(PAIRING_TEXT.other);
}
