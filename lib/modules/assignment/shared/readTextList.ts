import { JsonTypeError, type JsonMap, readList } from '../../../utils/json/readers';

/** A list of texts; null entries are skipped, any other kind fails the record. */
export function readTextList(map: JsonMap, key: string): string[] | undefined {
  const list = readList(map, key);
  if (list === undefined) return undefined;
  const texts: string[] = [];
  list.forEach((entry, index) => {
    if (entry === null || entry === undefined) return;
    if (typeof entry !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'a text', entry);
    texts.push(entry);
  });
  return texts;
}
