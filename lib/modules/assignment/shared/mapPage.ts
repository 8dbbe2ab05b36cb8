import { JsonTypeError, isJsonMap, type JsonMap } from '../../../utils/json/readers';

/** Whether an answer carries no body at all. */
export function hasNoBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * One page of records from a decoded body that must be a list of objects. The page is mapped
 * whole before anything is kept, so a bad record fails the page and adds nothing.
 */
export function mapPage<T>(data: unknown, fromJson: (map: JsonMap) => T): T[] {
  if (!Array.isArray(data)) throw new JsonTypeError('page', 'a list', data);
  const records: T[] = [];
  data.forEach((element, index) => {
    if (element === null || element === undefined) return;
    if (!isJsonMap(element)) throw new JsonTypeError(`page[${index}]`, 'an object', element);
    records.push(fromJson(element));
  });
  return records;
}
