// Small pieces the devices tests share.
import type { ControlRange } from '../deviceModel';

/** A range in steps of one at scale 0 unless told otherwise. */
export const range = (
  min: number,
  max: number,
  fields: Partial<ControlRange> = {},
): ControlRange => ({
  min,
  max,
  step: 1,
  scale: 0,
  unit: '',
  value: null,
  ...fields,
});

/** The code of the promise's failure (its message when it has none), or "no failure". */
export async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return typeof code === 'string' ? code : String(message ?? error);
  }
  return 'no failure';
}
