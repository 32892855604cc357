/*
 * Renders ReminderItem from Reminder models and checks the texts, the repeat icon, the amount
 * format and the theme colour on its card. Each test builds its model with reminder(), overriding
 * only the fields it is about, and looks things up through card(), which searches inside that one
 * card.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReminderItem } from '../../../src/components/SharedComponents';
import { Reminder, type ReminderRow } from '../../../src/model/Reminder';

/**
 * Months count from 0 in the Date constructor: 0 is January and 2 is March, which gives the
 * 05/01/24 and 31/03/24 expected below.
 */
const day = new Date(2024, 0, 5);
const event = new Date(2024, 2, 31);

/**
 * Fields in row replace the defaults because they are spread last. The parsed dates are a separate
 * argument and stay fixed, so overriding EventDate or ReminderDT in row leaves them as they are.
 */
function reminder(row: Partial<ReminderRow> = {}): Reminder {
  return new Reminder(
    {
      RemID: 501,
      CustIDStr: '1001',
      RemType: 5,
      AssetName: 'HDFC Bank FD 7.25% (Mar 2026)',
      PFolioName: 'Anita Sharma',
      FamilyName: 'Sharma Family',
      EventDate: '2024-03-31T00:00:00',
      ReminderDT: '2024-01-05T00:00:00',
      Amount: 150000,
      AssetType: 95,
      RepeatDays: 0,
      ...row,
    },
    { EventDate: event, ReminderDT: day },
  );
}

/**
 * A function, so that the card is looked up afresh on each call, after a render or rerender. The
 * id contains CustIDStr and RemID from the defaults; a test that overrides those would need
 * another id.
 */
const card = () => within(screen.getByTestId('ReminderItem-REMINDER-1001-501-0'));

describe('ReminderItem', () => {
  it('shows the reminder day, the event, its type, the holding with its class, portfolio and family', () => {
    render(<ReminderItem reminder={reminder()} separator="IN" />);
    for (const text of [
      '05/01/24',
      '31/03/24',
      'Maturity',
      'FD',
      'HDFC Bank FD 7.25% (Mar 2026)',
      'Amount',
      '1,50,000.00',
      'Portfolio',
      'Anita Sharma',
      'Family',
      'Sharma Family',
    ])
      expect(card().getByText(text)).toBeTruthy();
    // No press handler is passed here, so the card must not offer itself as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [0, false],
    [30, true],
  ])('RepeatDays %s: repeat icon %s', (RepeatDays, shown) => {
    render(<ReminderItem reminder={reminder({ RepeatDays })} />);
    // Both rows look for the same label: with 0 days it must be missing, with 30 it must name the
    // 30 days.
    expect(card().queryByLabelText('Repeats every 30 days') !== null).toBe(shown);
  });

  it.each<[string, ReminderRow['Amount'], string | undefined, string]>([
    ['"IN": lakhs', 150000, 'IN', '1,50,000.00'],
    ['"US": thousands', 150000, 'US', '150,000.00'],
    ['no separator: thousands', '150000', undefined, '150,000.00'],
    ['decimals rounded to 2', '1234.567', 'IN', '1,234.57'],
    ['no amount: empty', null, 'IN', ''],
  ])('amount, %s', (_name, Amount, separator, shown) => {
    render(<ReminderItem reminder={reminder({ Amount })} separator={separator} />);
    const label = card().getByText('Amount');
    // The value is read as the element after its label, since an empty text could not be found by
    // getByText. That is how the null amount can be told from a missing field.
    expect(label.nextElementSibling?.textContent).toBe(shown);
  });

  it('an unknown type and an unknown class leave their texts empty', () => {
    render(<ReminderItem reminder={reminder({ RemType: 99, AssetType: 9999 })} />);
    expect(card().queryByText('Maturity')).toBeNull();
    expect(card().queryByText('FD')).toBeNull();
    // The asset name must still be there, which shows that the card was drawn and only the two
    // unknown codes were left blank.
    expect(card().getByText('HDFC Bank FD 7.25% (Mar 2026)')).toBeTruthy();
  });

  it('colours by theme, light when none is given', () => {
    const { rerender } = render(<ReminderItem reminder={reminder()} />);
    expect(getComputedStyle(card().getByText('HDFC Bank FD 7.25% (Mar 2026)')).color).toBe('rgb(2, 43, 84)');
    rerender(<ReminderItem reminder={reminder()} theme="dark" />);
    expect(getComputedStyle(card().getByText('HDFC Bank FD 7.25% (Mar 2026)')).color).toBe(
      'rgb(255, 255, 255)',
    );
  });
});
