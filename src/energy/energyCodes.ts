// Failures of the energy area carry a code (P1_… or ENERGY_…); `p1Error` turns it into the text
// the member sees and the diagnostic log stores it as it is.

export interface CodedError extends Error {
  code: string;
}

export function energyFailure(code: string): CodedError {
  const error = new Error(code) as CodedError;
  error.code = code;
  return error;
}

/** The error's code, else its message, else the value itself, as text. Never fails. */
export function failureText(error: unknown): string {
  try {
    if (typeof error === 'object' && error !== null) {
      const { code, message } = error as { code?: unknown; message?: unknown };
      if (code !== undefined && code !== null && code !== '') return String(code);
      if (message !== undefined && message !== null && message !== '') return String(message);
    }
    return String(error);
  } catch {
    return '';
  }
}

/** Whether the error's code or message holds the code (native modules put it in either). */
export function holdsCode(error: unknown, code: string): boolean {
  try {
    if (typeof error === 'object' && error !== null) {
      const { code: own, message } = error as { code?: unknown; message?: unknown };
      return String(own ?? '').includes(code) || String(message ?? '').includes(code);
    }
    return String(error).includes(code);
  } catch {
    return false;
  }
}

/** An asynchronous check given by the caller; it fails when the caller's step is over. */
export type EnergyGuard = () => Promise<void> | void;
