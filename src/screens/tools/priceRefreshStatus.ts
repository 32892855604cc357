// What the price refresh status screen shows, and the error report it copies.
import { formatDate, isValidDate } from '../../util/dates';

/** The fields of a price refresh record that the screen reads. */
export interface PriceRefreshRecord {
  readonly time?: Date | null;
  readonly details?: unknown;
  readonly error?: unknown;
}

export const STATUS_DOT_COLORS = Object.freeze({ success: '#219C48', error: '#EC3047' });
export const PRICE_TIME_MASK = 'd/m/yyyy h:MM TT';

const timeOf = (record: PriceRefreshRecord | null | undefined): Date | null =>
  record && isValidDate(record.time) ? record.time : null;

const hasText = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Succeeded: a success time, and no failure time or an earlier one (equal times count as failed). */
export function priceRefreshSucceeded(
  success: PriceRefreshRecord | null | undefined,
  failure: PriceRefreshRecord | null | undefined,
): boolean {
  const succeededAt = timeOf(success);
  if (!succeededAt) return false;
  const failedAt = timeOf(failure);
  return !failedAt || succeededAt.getTime() > failedAt.getTime();
}

export interface PriceStatusLines {
  readonly succeeded: boolean;
  readonly dotColor: string;
  /** "Successful" or "Failed", after "Price Refresh ". */
  readonly statusText: string;
  /** "Last refreshed at …" or "Refresh attempted at …", when a record is shown. */
  readonly timeLine: string | null;
  readonly reasonLine: string | null;
  readonly lastSuccessLine: string | null;
  /** The "Copy Error Log" button: when failed and the failure record has details. */
  readonly showCopyButton: boolean;
}

export function priceStatusLines(
  success: PriceRefreshRecord | null | undefined,
  failure: PriceRefreshRecord | null | undefined,
): PriceStatusLines {
  const succeeded = priceRefreshSucceeded(success, failure);
  const shown = succeeded ? success : timeOf(failure) ? failure : null;
  const shownTime = timeOf(shown);
  const successTime = timeOf(success);
  return {
    succeeded,
    dotColor: succeeded ? STATUS_DOT_COLORS.success : STATUS_DOT_COLORS.error,
    statusText: succeeded ? 'Successful' : 'Failed',
    timeLine: shownTime
      ? `${succeeded ? 'Last refreshed at ' : 'Refresh attempted at '}${formatDate(shownTime, PRICE_TIME_MASK)}`
      : null,
    reasonLine:
      !succeeded && shown && hasText(shown.details) ? `Reason for failure: ${String(shown.details)}` : null,
    lastSuccessLine:
      !succeeded && successTime
        ? `Last successful price refresh at ${formatDate(successTime, PRICE_TIME_MASK)}`
        : null,
    showCopyButton: !succeeded && Boolean(failure) && hasText(failure?.details),
  };
}

/** The device's offset from UTC at that moment, as +hhmm or -hhmm. */
export function utcOffsetText(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const abs = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`;
}

/** An error's text form: an Error as its name and message, a text as it is, anything else as JSON. */
export function errorTextOf(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  try {
    const json = JSON.stringify(error);
    return json === undefined ? String(error) : json;
  } catch {
    return String(error);
  }
}

/** The report that "Copy Error Log" puts on the clipboard, for the user to send to support. */
export function priceErrorReport(
  failure: PriceRefreshRecord,
  user: { readonly email?: string | null } | null | undefined,
): string {
  const failedAt = timeOf(failure);
  const blocks: string[] = [];
  if (user && hasText(user.email)) blocks.push(`Email: ${String(user.email)}`);
  blocks.push('Price Update Failure');
  blocks.push(
    `Refresh attempted at ${failedAt ? `${formatDate(failedAt, PRICE_TIME_MASK)} ${utcOffsetText(failedAt)}` : ''}`,
  );
  blocks.push(`Reason for failure: ${hasText(failure.details) ? String(failure.details) : ''}`);
  if (failure.error !== undefined && failure.error !== null)
    blocks.push(`Error: ${errorTextOf(failure.error)}`);
  return blocks.join('\n\n');
}
