import { isJsonMap } from '../../utils/json/readers';

/**
 * The text of an error toast raised from a failed load: the "message" entry of the server
 * data the failure carries, or the screen's fixed text when it carries none.
 */
export function failureMessage(error: unknown, fallback: string): string {
  const data = isJsonMap(error) ? (error.data ?? (isJsonMap(error.answer) ? error.answer.data : undefined)) : undefined;
  if (isJsonMap(data) && typeof data.message === 'string' && data.message.trim() !== '') return data.message;
  return fallback;
}
