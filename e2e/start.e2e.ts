import { e2e } from './harness.ts';
import { storeSnapshot } from './bridge.ts';
import { field, logIn } from './loginForm.ts';
import { ACCOUNTS } from './seed.ts';

e2e('empty storages: the loading page, then the login screen with every slice initial', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  // Records the pages drawn: the loading page (the gate's, while the stored state is read back, then
  // the splash screen's) is gone too soon to wait for.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    // Every node added, and every node removed (one drawn and replaced before the observer ran).
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of [...record.addedNodes, ...record.removedNodes]) {
          if (!(node instanceof Element)) continue;
          for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
            const id = el.getAttribute('data-testid');
            if ((id === 'LoadingPage' || id === 'app-root') && !seen.includes(id)) seen.push(id);
          }
        }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl);
  await page.getByTestId('Login').waitFor();
  await screenshot('login');
  const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  if (!seen.includes('LoadingPage') || !seen.includes('app-root'))
    throw new Error(`no loading page before the login screen: ${seen.join(', ')}`);

  const state = await storeSnapshot(page);
  const { login, family, tools } = state as Record<string, Record<string, unknown>>;
  if (login?.loginStatus !== 'INACTIVE' || login.user !== undefined)
    throw new Error(`login not initial: ${JSON.stringify(login).slice(0, 200)}`);
  if (family?.portfolioList !== null) throw new Error('family lists not initial');
  // the clear resets the flag; the login screen sets it again as it opens
  if (tools?.appInstalled !== true) throw new Error('the login screen did not mark the app installed');

  // The stored state is written to the file store; the login slice only to the tab's secure store.
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
  const stored = await page.evaluate(() => ({
    local: Object.keys(localStorage).sort(),
    session: Object.keys(sessionStorage).sort(),
  }));
  if (stored.local.some((key) => key.includes('login')))
    throw new Error(`login in localStorage: ${stored.local.join(', ')}`);
  if (!stored.session.some((key) => key.includes('login')))
    throw new Error(`no login in sessionStorage: ${stored.session.join(', ')}`);
});

// The code of the workers that only a login or a later screen sets off.
const WORKER_CHUNKS = [
  'summarySaga',
  'xirrSaga',
  'transactionsSaga',
  'remindersSaga',
  'globalSearchSaga',
  'lastTransactionsSaga',
  'loadingSaga',
];

e2e('the login screen fetches none of the later workers; a login brings those it sets off', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = /\/assets\/([^/]+?)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name !== undefined) chunks.push(name);
  });
  await page.goto(appUrl);
  await field(page, 'Email').waitFor();
  // what the login screen leaves for an idle moment comes within 2 s
  await page.waitForTimeout(2500);
  const early = chunks.filter((name) => WORKER_CHUNKS.includes(name));
  if (early.length > 0) throw new Error(`the login screen fetched ${early.join(', ')}`);
  await screenshot('login');
  await logIn(page, ACCOUNTS.anita.email, ACCOUNTS.anita.password);
  await page.getByTestId('SummaryList-50').waitFor();
  await screenshot('summary');
  for (const name of ['loadingSaga', 'summarySaga'])
    if (!chunks.includes(name))
      throw new Error(`no ${name} chunk with the first summary: ${chunks.join(', ')}`);
});
