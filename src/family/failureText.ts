// The text a calendar screen shows for a failure: the error's own user text, or one of ours
// where the failure is the connection's (the HTTP client's messages are not meant for members).
import { HTTP_FAILED_TEXT, isHttpError } from '../platform/http';

export const CONNECTION_FAILED = HTTP_FAILED_TEXT;

export function failureText(error: unknown, fallback: string): string {
  if (isHttpError(error)) return isHttpError(error, 'too_large') ? fallback : CONNECTION_FAILED;
  if (error instanceof Error && error.message !== '') return error.message;
  return fallback;
}
