// The login screen's form as the tests fill it.
import type { Page } from 'playwright-core';

/** A field of the form by its placeholder (which turns to the error's text on a refusal). */
export const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).tap();
}
