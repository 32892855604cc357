// Small text functions of the search, form and import screens.
import type { ThemeName } from '../model/Colors';

/** True for null, undefined, the empty text and blank-only text. */
export function isNullOrWhitespace(text: string | null | undefined): boolean {
  return text === null || text === undefined || (typeof text === 'string' && text.trim() === '');
}

/** The text trimmed and in lower case for search matching; null when it is null, empty or blank. */
export function getLowercaseCleanText(text: string | null | undefined): string | null {
  return isNullOrWhitespace(text) ? null : String(text).trim().toLowerCase();
}

/** Makes a search text literal inside a pattern. The hyphen and the slash need no escape outside classes. */
export function escapeRegExp(text: string): string {
  return text.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&');
}

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

/** The whole text has the form of an e-mail address. */
export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** The app's theme for the system's colour scheme: "dark" for "dark", "light" for anything else. */
export function transformSysColorTheme(scheme: string | null | undefined): ThemeName {
  return scheme === 'dark' ? 'dark' : 'light';
}
