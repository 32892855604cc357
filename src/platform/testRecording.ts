// Only an end-to-end build keeps what the web services were asked to do, for its test bridge to read
// (inlined at build time). Any other build keeps none of it: a copied error log or e-mail address, an
// opened address or a mail must not stay in the tab's memory.
export const RECORDS_CALLS = process.env.E2E_BRIDGE === '1';
