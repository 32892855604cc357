// Shared by the page and the benchmark that drives it.

export const PLAIN_ROW_COUNT = 10_000;
/** The app's last-transaction rows are this tall too, so both lists are as long. */
export const PLAIN_ROW_HEIGHT = 140;

export const plainRowTestId = (index: number) => `PlainList-${index}`;
