// The long list on its own: the app's 10,000-row Last Transactions and a plain FlatList of as many
// rows, each flung by touch from the first row to the last in Chromium, with the CPU slowed as on a
// cheap phone (and, with LONG_LIST_FULL_SPEED=1, once more at full speed). Prints both lists' frame
// times and the ratios app ÷ plain; the same measurement is the `longList` figure of the screens bench.
//   npm run bench -- longList        (Chromium: CHROMIUM_PATH or `chromium`)
import { startStandIn } from '../stand-in/server.ts';
import { CPU_SLOWDOWN, launchBrowser, serveApp } from './screens/browserBench.ts';
import {
  LONG_LIST_GOAL,
  longListLines,
  longListMet,
  measureLongList,
  servePlainList,
} from './screens/longList.ts';

const standIn = await startStandIn({ quiet: true });
const app = await serveApp(standIn.url, { BENCH_BUILD: '1' });
const plain = await servePlainList();
const browser = await launchBrowser();
try {
  const slowdowns = process.env.LONG_LIST_FULL_SPEED === '1' ? [CPU_SLOWDOWN, 1] : [CPU_SLOWDOWN];
  for (const slowdown of slowdowns) {
    standIn.reset();
    const figures = await measureLongList(browser, app.url, plain.url, slowdown);
    console.log('');
    for (const line of longListLines(figures)) console.log(line);
    if (slowdown === CPU_SLOWDOWN)
      console.log(`goal: ${LONG_LIST_GOAL} — ${longListMet(figures) ? 'met' : 'NOT MET'}`);
  }
} finally {
  await browser.close();
  await plain.close();
  await app.close();
  await standIn.close();
}
