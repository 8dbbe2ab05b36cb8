/**
 * Some endpoints send their JSON as plain text: such a body is read as JSON; anything else
 * (a decoded body, or text that is not JSON) stays as it is.
 */
export function readJsonText(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}
