import { openURL } from '../platform/links';

// Addresses that come from the service's texts may open only these; anything else
// (javascript:, intent:, file:, data:, a custom scheme) is shown but never opened.
const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The scheme of an absolute address, lower-cased with its colon, or null when it has none. */
function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match?.[1] ? `${match[1].toLowerCase()}:` : null;
}

export function isSafeLink(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  // Control characters and blanks inside a scheme are how browsers get talked into "java\tscript:".
  if (text === '' || [...text].some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f))
    return false;
  const scheme = schemeOf(text);
  if (scheme === null || !SAFE_SCHEMES.has(scheme)) return false;
  if (scheme === 'mailto:') return text.length > 'mailto:'.length;
  try {
    const parsed = new URL(text);
    return parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens a service-given address only when it is safe; false when refused or nothing could open it. */
export function openSafeLink(url: string | null | undefined): Promise<boolean> {
  if (!isSafeLink(url)) return Promise.resolve(false);
  return openURL((url as string).trim());
}
