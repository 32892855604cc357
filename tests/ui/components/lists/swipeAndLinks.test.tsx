// The swipe list's rows (a row that may not open has no slide at all) and the link text (only a safe
// address becomes a link and opens).
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LinkText } from '../../../../src/components/base/LinkText';
import { SwipeRowList } from '../../../../src/components/lists/SwipeRowList';
import { getOpenedLinks, resetLinks } from '../../../../src/platform/links.web';

/**
 * The list's default canOpen reads fixed, so a row marked fixed must get no button behind it.
 */
type Row = { id: number; text: string; fixed: boolean };
/**
 * The id -1 makes the first row's test id Row--1, with two dashes.
 */
const rows: Row[] = [
  { id: -1, text: 'own@example.in (Default)', fixed: true },
  { id: 402, text: 'rajesh@example.in', fixed: false },
];

/**
 * Builds the list with a delete button behind each row that may open. Two rows of 50 need 100 of
 * the 400 available, so both fit.
 */
function list(onDelete: (row: Row) => void, canOpen = (row: Row) => !row.fixed) {
  return render(
    <View style={{ height: 400 }}>
      <SwipeRowList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        canOpen={canOpen}
        openWidth={75}
        rowHeight={50}
        rowTestID={(row) => `Row-${row.id}`}
        renderRow={(row) => <Text>{row.text}</Text>}
        renderBack={(row, close) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${row.text}`}
            onPress={() => {
              // The row is told to close before the deletion is reported, so the callback runs
              // with the closing already requested.
              close();
              onDelete(row);
            }}
          />
        )}
      />
    </View>,
  );
}

describe('the swipe list', () => {
  it('gives only the rows that may open a button behind them', () => {
    list(() => {});
    expect(screen.getByTestId('Row--1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete own@example.in (Default)' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete rajesh@example.in' })).toBeTruthy();
  });

  it('has no button behind any row when none may open', () => {
    // The second argument replaces the default rule, so even the row that is not fixed must stay
    // shut.
    list(
      () => {},
      () => false,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('hands the pressed row on, after a tap on the list that does not close it first', () => {
    // The clock is faked before the list is rendered, so timers started by the render or the press
    // are played out by runAllTimers before the check.
    vi.useFakeTimers();
    const deleted = vi.fn();
    list(deleted);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Delete rajesh@example.in' })));
    act(() => vi.runAllTimers());
    expect(deleted).toHaveBeenCalledWith(rows[1]);
    vi.useRealTimers();
  });
});

describe('link text', () => {
  // Opened addresses are recorded outside the component, so they are cleared to keep one test's
  // link out of the next.
  beforeEach(() => resetLinks());

  it('opens an https address and leaves a javascript: one as text', async () => {
    const text = 'See https://help.vorlane.com/import for the columns; javascript:alert(1) is text.';
    render(<LinkText text={text} />);
    const links = screen.getAllByRole('link');
    // The full list is compared, which proves both that the javascript: text gave no link and that
    // the address stops before the following space.
    expect(links.map((l) => l.textContent)).toEqual(['https://help.vorlane.com/import']);
    expect(screen.getByText(/javascript:alert\(1\) is text/)).toBeTruthy();
    // The async act lets promise work started by the click settle before the record is read.
    await act(async () => void fireEvent.click(links[0]!));
    expect(getOpenedLinks()).toEqual(['https://help.vorlane.com/import']);
  });

  it('recognises a mail address, and draws a text without addresses as it is', () => {
    render(<LinkText text="Write to help@vorlane.com." />);
    // The full stop that ends the sentence is not part of the link.
    expect(screen.getByRole('link').textContent).toBe('help@vorlane.com');
    render(<LinkText text="Nothing to open here." />);
    expect(screen.getByText('Nothing to open here.')).toBeTruthy();
  });
});
