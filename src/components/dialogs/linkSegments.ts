import { LinkifyIt } from 'linkify-it';
import { isSafeLink } from '../../util/safeLink';

// The dialog's link detector. It recognises addresses with an http(s) or mailto scheme, bare e-mail
// addresses and "www." hosts; other schemes (ftp:, protocol-relative "//") are not picked up, and a found
// address that is not safe to open stays plain text.

/** A piece of a run: plain text, or a detected address with what opening it goes to. */
export interface TextSegment {
  readonly text: string;
  readonly address?: string;
}

const detector = new LinkifyIt().add('ftp:', null).add('//', null).set({ fuzzyLink: true });

// Fuzzy hosts without "www." catch too much in these texts ("B.Sc", "Pvt.Co").
const WWW = /^www\./i;

export function splitLinks(text: string): readonly TextSegment[] {
  const matches = text === '' ? null : detector.match(text);
  if (!matches) return [{ text }];
  const segments: TextSegment[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.schema === '' && !WWW.test(match.text)) continue;
    if (!isSafeLink(match.url)) continue;
    if (match.index > at) segments.push({ text: text.slice(at, match.index) });
    segments.push({ text: text.slice(match.index, match.lastIndex), address: match.url });
    at = match.lastIndex;
  }
  if (at < text.length || segments.length === 0) segments.push({ text: text.slice(at) });
  return segments;
}
