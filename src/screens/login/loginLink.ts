// Links the login screen understands: ".../login?email=..." fills the e-mail, ".../reset?email=...&code=..."
// opens the reset-code form. A password in a link is never taken.

export type LoginLink =
  | { readonly kind: 'login'; readonly email: string }
  | { readonly kind: 'reset'; readonly email: string; readonly code: string };

function queryParams(query: string): URLSearchParams | null {
  try {
    return new URLSearchParams(query);
  } catch {
    return null;
  }
}

/** What a link asks of the login screen; null for links of other screens and links that do not parse. */
export function readLoginLink(url: string): LoginLink | null {
  if (typeof url !== 'string') return null;
  const [withoutFragment = ''] = url.split('#');
  const at = withoutFragment.indexOf('?');
  if (at < 0) return null;
  const address = withoutFragment.slice(0, at);
  const params = queryParams(withoutFragment.slice(at + 1));
  const email = params?.get('email');
  if (!params || !email) return null;
  if (address.endsWith('login')) return { kind: 'login', email };
  if (address.endsWith('reset')) return { kind: 'reset', email, code: params.get('code') ?? '' };
  return null;
}
