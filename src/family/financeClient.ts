// Today's living allowance as the Kindrel family product computes it: read the figures, or book an
// expense and read the figures after it. The reply is checked field by field.
import { isRecord } from '../core/isRecord';
import { API_MAX_CHARS } from '../core/session/identityApi';
import { appConfig } from '../platform/appConfig';
import { httpRequest, parseJson, type HttpRequest } from '../platform/http';

export const FINANCIAL_PATH = '/modules/financial/api/mobile.php';
export const FINANCIAL_TIMEOUT_MS = 15_000;
export const FINANCE_NOT_INSTALLED =
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.';
export const FINANCE_SIGNED_OUT = 'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.';
export const FINANCE_UNAVAILABLE = 'Je financiële overzicht is momenteel niet beschikbaar.';
export const FINANCE_INVALID = 'Het financiële overzicht bevat ongeldige gegevens.';
export const AMOUNT_FORM = 'Vul een geldig bedrag in, bijvoorbeeld 12,50.';
export const AMOUNT_RANGE = 'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).';
export const MAX_EXPENSE = 99_999_999.99;
export const MAX_NOTE = 255;

/** Today's figures in euro; `remaining` may be below zero. */
export interface FinancialToday {
  ok: true;
  /** "YYYY-MM-DD"; only the form is checked. */
  date: string;
  budget: number;
  spent: number;
  remaining: number;
}

/** An expense to book: an amount from `parseExpenseAmount` and a trimmed note (may be empty). */
export interface ExpenseEntry {
  amount: number;
  note: string;
}

export type FinancialRequest = (
  sessionToken: string,
  expense?: ExpenseEntry,
) => Promise<FinancialToday>;

export interface FinanceClientOptions {
  request?: HttpRequest;
  /** The family product's origin. */
  host?: string;
  timeoutMs?: number;
}

const DATE = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function createFinancialRequest(options: FinanceClientOptions = {}): FinancialRequest {
  const request = options.request ?? httpRequest;
  const host = options.host ?? appConfig.familyApiHost;
  const timeoutMs = options.timeoutMs ?? FINANCIAL_TIMEOUT_MS;
  return async (sessionToken, expense) => {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      Authorization: `Bearer ${sessionToken}`,
    };
    if (expense) headers['Content-Type'] = 'application/json';
    const reply = await request(`${host}${FINANCIAL_PATH}`, {
      method: expense ? 'POST' : 'GET',
      headers,
      body: expense
        ? JSON.stringify({ action: 'add_expense', amount: expense.amount, note: expense.note })
        : undefined,
      timeoutMs,
      maxChars: API_MAX_CHARS,
    });
    if (reply.status === 404) throw new Error(FINANCE_NOT_INSTALLED);
    if (reply.status === 401) throw new Error(FINANCE_SIGNED_OUT);
    const parsed = parseJson(reply.text);
    const record = isRecord(parsed) ? parsed : null;
    if (!reply.ok || !record || record.ok !== true) {
      const error = record?.error;
      throw new Error(typeof error === 'string' && error !== '' ? error : FINANCE_UNAVAILABLE);
    }
    const { date, budget, spent, remaining } = record;
    if (typeof date !== 'string' || !DATE.test(date)) throw new Error(FINANCE_INVALID);
    if (!isAmount(budget) || !isAmount(spent) || !isAmount(remaining)) {
      throw new Error(FINANCE_INVALID);
    }
    return { ok: true, date, budget, spent, remaining };
  };
}

export const requestFinancialToday: FinancialRequest = createFinancialRequest();

/** The typed amount in euro: digits with at most two decimals after "," or ".", above 0. */
export function parseExpenseAmount(text: string): number {
  const typed = text.trim();
  if (!/^[0-9]+(?:[.,][0-9]{1,2})?$/.test(typed)) throw new Error(AMOUNT_FORM);
  const amount = Number(typed.replace(',', '.'));
  if (!(amount > 0) || amount > MAX_EXPENSE) throw new Error(AMOUNT_RANGE);
  return amount;
}
