// Deployment settings, read once from the build configuration (Vite's define on the web, the Babel
// inline-environment plugin in the Android bundle). Each default points at the local stand-in where one exists.
const read = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const standIn = 'http://127.0.0.1:8090';

/**
 * The kind of build: "DEV" and "TEST" builds name themselves on the login button; anything else
 * (a release) reads "PROD".
 */
export type BuildEnv = 'DEV' | 'TEST' | 'PROD';

export function readBuildEnv(value: string | undefined): BuildEnv {
  const env = (value ?? '').trim().toUpperCase();
  return env === 'DEV' || env === 'TEST' ? env : 'PROD';
}

export const ENV: BuildEnv = readBuildEnv(process.env.ENV);

/** Base URL of the portfolio service's REST API: every call is this followed by "/api/..." or "/authn". */
export const VLNURL: string = read(process.env.API_URL, standIn);

/** Price service for stocks, mutual funds and the two market indices. */
export const PRICE_DATA_URL: string = read(process.env.PRICE_DATA_URL, `${standIn}/price-data`);

/** Price service for F&O contracts and traded bonds. */
export const FNO_PRICE_DATA_URL: string = read(process.env.FNO_PRICE_DATA_URL, `${standIn}/fno-price-data`);

/** The service's web application, which the app's texts point the user to. */
export const WEB_APP_URL: string = read(process.env.WEB_APP_URL, 'https://cloud.vorlane.com');

/** The maker's web site: terms of use at "/terms-of-use", privacy policy at "/privacy". */
export const WEBSITE_URL: string = read(process.env.WEBSITE_URL, 'https://www.vorlane.com');

export const SUPPORT_EMAIL: string = read(process.env.SUPPORT_EMAIL, 'support@vorlane.com');

/** The app's store identifiers: the Android package name and the numeric App Store id. */
export const PLAY_STORE_ID: string = read(process.env.PLAY_STORE_ID, 'com.vorlane.mobile');
export const APP_STORE_ID: string = read(process.env.APP_STORE_ID, '1000000000');

/** The help page on importing data into the service. */
export const IMPORT_HELP_URL: string = `${WEBSITE_URL}/help/getting-started/import-your-data`;

/**
 * The help page on setting up auto-import, and the address to which trade files are forwarded for
 * import, as the import intro and the first-run introduction give it.
 */
export const AUTO_IMPORT_HELP_URL: string = read(
  process.env.AUTO_IMPORT_HELP_URL,
  'https://www.vorlane.com/help/auto-import',
);
export const SAMPLE_FORWARDING_EMAIL: string = read(
  process.env.SAMPLE_FORWARDING_EMAIL,
  'import@vorlane.com',
);

/** Where the sample report files of the report catalogue are kept (fetched without authorization). */
export const SAMPLE_FILES_BASE_URL: string = read(process.env.SAMPLE_FILES_BASE_URL, `${standIn}/samples`);

/**
 * How long a service call may go unanswered before it is given up and handled as no answer: a read,
 * one price or index request (inside the price cycle's minute), and a save, upload, delete or job
 * submission, which the service may take longer over.
 */
export type CallKind = 'read' | 'price' | 'save';

export const CALL_TIME_LIMITS_MS: Readonly<Record<CallKind, number>> = Object.freeze({
  read: 30_000,
  price: 20_000,
  save: 120_000,
});

let callTimeLimits: Readonly<Record<CallKind, number>> = CALL_TIME_LIMITS_MS;

export function callTimeLimit(kind: CallKind): number {
  return callTimeLimits[kind];
}

/** Other limits (tests wait less for a call that hangs); no argument restores the settings. */
export function setCallTimeLimits(limits: Partial<Record<CallKind, number>> = CALL_TIME_LIMITS_MS): void {
  callTimeLimits = Object.freeze({ ...CALL_TIME_LIMITS_MS, ...limits });
}
