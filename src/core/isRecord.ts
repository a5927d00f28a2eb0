/** A JSON object (not null, not a list): the first check on any reply or stored text. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
