// The request side of the problem report: the draft with its request id, and the submit.
import { httpRequest, parseJson, type HttpRequest } from '../../platform/http';
import { randomSource, type RandomSource } from '../../platform/random';
import { randomUuid } from '../../platform/randomText';
import { isRecord } from '../isRecord';
import { IDENTITY_API_URL } from '../session/appConstants';

export const SUPPORT_URL = `${IDENTITY_API_URL}?route=app_support_submit`;
export const SUPPORT_TIMEOUT_MS = 20_000;
export const MAX_DESCRIPTION = 2000;
const SUPPORT_MAX_CHARS = 65_536;

export type SupportErrorKind = 'input' | 'limited' | 'unavailable' | 'unconfirmed';

/** A failed draft or submit; the kind is also the message. */
export class SupportError extends Error {
  readonly kind: SupportErrorKind;

  constructor(kind: SupportErrorKind) {
    super(kind);
    this.kind = kind;
  }
}

export interface SupportDraft {
  request_id: string;
  description: string;
  /** The technical report as a record, or null when none was available. */
  diagnostics: Record<string, unknown> | null;
}

export interface SupportReceipt {
  feedback_id: number;
  request_id: string;
}

/** The dialog's text for each kind (translation keys). */
export const SUPPORT_ERROR_TEXTS: Readonly<Record<SupportErrorKind, string>> = {
  input: 'Beschrijf kort wat er misgaat.',
  limited: 'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.',
  unavailable: 'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.',
  unconfirmed: 'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.',
};

/** The text for any failure of a send; anything that is not a `SupportError` is unconfirmed. */
export function supportErrorText(error: unknown): string {
  return SUPPORT_ERROR_TEXTS[error instanceof SupportError ? error.kind : 'unconfirmed'];
}

/** The receipt number as text: shown as it is, never grouped by the locale. */
export function receiptNumberText(receipt: SupportReceipt): string {
  return String(receipt.feedback_id);
}

/** A random version-4 UUID; falls back to an ordinary generator where the platform has no
 * cryptographic source. */
export function supportRequestId(source: RandomSource = randomSource): string {
  return randomUuid(source);
}

/** The body to send. An unchanged description and report keep the previous request id, so a
 * repeated send is recognisable as the same report. */
export function supportDraft(
  previous: SupportDraft | null | undefined,
  descriptionText: string,
  reportText: string,
  makeId: () => string = supportRequestId,
): SupportDraft {
  const description = descriptionText.trim();
  let diagnostics: Record<string, unknown> | null = null;
  if (reportText !== '') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(reportText);
    } catch {
      throw new SupportError('input');
    }
    // The service takes the report as a nested record; a list or a bare value is no report.
    if (!isRecord(parsed)) throw new SupportError('input');
    diagnostics = parsed;
  }
  if (description.length > MAX_DESCRIPTION) throw new SupportError('input');
  if (description === '' && diagnostics === null) throw new SupportError('input');
  if (
    previous &&
    previous.description === description &&
    JSON.stringify(previous.diagnostics) === JSON.stringify(diagnostics)
  ) {
    return previous;
  }
  return { request_id: makeId(), description, diagnostics };
}

function kindOfStatus(status: number): SupportErrorKind | null {
  if (status === 429) return 'limited';
  if (status === 404 || status === 405 || status === 501 || status === 503) return 'unavailable';
  if (status === 400 || status === 413 || status === 422) return 'input';
  if (status < 200 || status > 299) return 'unconfirmed';
  return null;
}

export async function submitSupport(
  draft: SupportDraft,
  sessionToken: string,
  signal: AbortSignal,
  http: HttpRequest = httpRequest,
  url: string = SUPPORT_URL,
  timeoutMs: number = SUPPORT_TIMEOUT_MS,
): Promise<SupportReceipt> {
  try {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (sessionToken) headers.Authorization = `Bearer ${sessionToken}`;
    const response = await http(url, {
      method: 'POST',
      headers,
      body: JSON.stringify(draft),
      timeoutMs,
      maxChars: SUPPORT_MAX_CHARS,
      signal,
    });
    const kind = kindOfStatus(response.status);
    if (kind) throw new SupportError(kind);
    const reply = parseJson(response.text);
    if (!isRecord(reply) || reply.ok !== true) throw new SupportError('unconfirmed');
    const { feedback_id: feedbackId, request_id: requestId } = reply;
    if (!Number.isSafeInteger(feedbackId) || (feedbackId as number) < 1) {
      throw new SupportError('unconfirmed');
    }
    if (requestId !== draft.request_id) throw new SupportError('unconfirmed');
    return { feedback_id: feedbackId as number, request_id: draft.request_id };
  } catch (error) {
    if (error instanceof SupportError) throw error;
    throw new SupportError('unconfirmed');
  }
}
