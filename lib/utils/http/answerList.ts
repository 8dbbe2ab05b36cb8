import { isJsonMap, JsonTypeError, type JsonMap } from '../json/readers';
import type { HttpAnswer } from './HttpService';

/**
 * The records of a list answer, in the server's order. No answer (already handled and told
 * by `HttpService`) or an empty body is an empty list; a body that is not a list of objects
 * is an error.
 */
export function recordsOfAnswer<T>(answer: HttpAnswer | undefined, what: string, fromJson: (map: JsonMap) => T): T[] {
  const data = answer?.data;
  if (data === undefined || data === null || data === '') return [];
  if (!Array.isArray(data)) throw new JsonTypeError(what, 'a list', data);
  return data.map((element, index) => {
    if (!isJsonMap(element)) throw new JsonTypeError(`${what}[${index}]`, 'an object', element);
    return fromJson(element);
  });
}
