/**
 * Whether a picture has an address to load. A picture without one never reports loading or
 * failing (on the web neither event fires), so callers show their placeholder at once instead.
 */
export function hasPictureAddress(url: string | undefined): url is string {
  return url !== undefined && url.trim() !== '';
}
