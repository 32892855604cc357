// The template search on a real stack and store, its calls answered by hand: a search per keystroke
// from the third character, and only the newest search's answer shown.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { TemplateSearchItem } from '../../../../src/model/TemplateSearchItem';
import { TemplateSearch } from '../../../../src/screens/import/templates/TemplateSearch';
import { setImportFeaturedTemplatesList } from '../../../../src/state/actions';
import type { User } from '../../../../src/model/User';
import type { ApiResponse } from '../../../../src/util/rest';
import { componentStore } from '../../components/componentStore';

/**
 * One call the screen has made and is still waiting on. path and query are what the assertions
 * read; answer settles the promise the screen holds, so a test decides when and in what order
 * replies arrive.
 */
interface Sent {
  readonly path: string;
  readonly query: Record<string, string>;
  answer(response: unknown): Promise<void>;
}
/**
 * Calls are kept in the order they were made, so sent.at(-1) is the newest. The mocked sendCall
 * pushes into this one array, so it is emptied in place between tests and never replaced.
 */
const sent: Sent[] = [];

// the screen's calls go nowhere: each waits to be answered by the test
vi.mock('../../../../src/sagas/requestTable', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The user is ignored, and a call made without a query is recorded with an empty one. The
  // returned promise stays pending until the test calls answer on the recorded entry.
  sendCall: (row: { path: string }, _user: unknown, query: Record<string, unknown> = {}) =>
    new Promise<ApiResponse>((resolve) => {
      // Query values are turned into strings, which is why the expectations below compare with
      // '-999' and '11' and not with numbers.
      sent.push({
        path: row.path.replace('/api/Import/', ''),
        query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
        // Resolving alone is not enough: the screen's continuation runs in a later microtask. The
        // empty async act lets it run and React apply the state, so a test may assert right after
        // awaiting answer.
        answer: async (response) => {
          resolve({ error: { status: 200, stack: null }, response });
          await act(async () => {});
        },
      });
    }),
}));
// The hook is reduced to a function that calls send at once with a null user, so each request
// reaches the mocked sendCall directly.
vi.mock('../../../../src/screens/import/useImportRequest', () => ({
  useImportRequest: () => (send: (user: User | null) => Promise<ApiResponse>) => send(null),
}));

const Stack = createStackNavigator();
const template = (TemplateGroupID: number, TemplateGroupName: string) => ({
  TemplateGroupID,
  TemplateGroupName,
  BrokerID: 11,
  FileType: 1,
  TemplateType: 0,
});

/**
 * Empties the call list, puts one featured template in a fresh store and only then renders, so the
 * first draw already has the featured list to show and no call from an earlier test is counted.
 */
function open() {
  sent.length = 0;
  const store = componentStore();
  store.dispatch(
    setImportFeaturedTemplatesList([new TemplateSearchItem(template(103, 'ICICI Direct Contract Note'))]),
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TemplateSearch" component={TemplateSearch} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}
/**
 * act applies the state change and its effects before returning, so the call a keystroke causes is
 * already in sent on the next line. void drops the boolean of fireEvent, leaving the callback
 * without a result.
 */
const type = (text: string) =>
  act(() => void fireEvent.change(screen.getByLabelText('Search'), { target: { value: text } }));
const searches = () => sent.filter((s) => s.path === 'searchTemplates').map((s) => s.query);
const card = (name: string) => screen.queryByText(name);

describe('the template search screen', () => {
  it('shows the featured list, the hint for two characters, and searches from the third', async () => {
    open();
    expect(await screen.findByText('ICICI Direct Contract Note')).toBeTruthy();
    type('Ze');
    expect(screen.getByText('Enter 3 or more characters to search')).toBeTruthy();
    expect(searches()).toEqual([]);
    type('Zer');
    // Exactly one entry: 'Ze' sent nothing and 'Zer' sent one search, with no broker chosen.
    expect(searches()).toEqual([{ term: 'Zer', templateType: '-999', brokerId: '-1' }]);
    await sent.at(-1)!.answer([template(101, 'Zerodha Tradebook')]);
    expect(card('Zerodha Tradebook')).toBeTruthy();
    expect(card('ICICI Direct Contract Note')).toBeNull();
    // a template search with no result names templates
    type('Zerx');
    await sent.at(-1)!.answer([]);
    expect(screen.getByText('No templates found')).toBeTruthy();
  });

  it('drops an older search’s answer that comes after a newer one', async () => {
    open();
    type('Zer');
    type('Zero');
    // Both searches are still pending here. The filter keeps sending order, so the first is for
    // 'Zer' and the second for 'Zero'; answering them in reverse is what the test is about.
    const [older, newer] = sent.filter((s) => s.path === 'searchTemplates');
    await newer!.answer([template(102, 'Zerodha F&O Tradebook')]);
    await older!.answer([template(101, 'Zerodha Tradebook')]);
    expect(card('Zerodha F&O Tradebook')).toBeTruthy();
    expect(card('Zerodha Tradebook')).toBeNull();
  });

  it('a broker drill-down empties the box and asks for its Stocks templates; its close brings back the featured list', async () => {
    open();
    type('Zer');
    // Switching the mode keeps the typed text, so the broker search goes out at once with the term
    // 'Zer' and no further keystroke.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Broker' })));
    expect(sent.at(-1)).toMatchObject({ path: 'searchBrokers', query: { term: 'Zer' } });
    await sent.at(-1)!.answer([{ BrokerID: 11, BrokerName: 'Zerodha' }]);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Zerodha' })));
    expect(screen.getByText('Broker: Zerodha')).toBeTruthy();
    expect((screen.getByLabelText('Search') as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: 'Stocks' }).getAttribute('aria-selected')).toBe('true');
    // Inside a broker the three-character minimum does not hold: even the empty term is sent.
    // brokerId is the BrokerID 11 of the answered row, and templateType is now '0' where the open
    // search sent '-999'.
    expect(searches().at(-1)).toEqual({ term: '', templateType: '0', brokerId: '11' });
    // one character searches within the broker
    type('T');
    expect(searches().at(-1)).toEqual({ term: 'T', templateType: '0', brokerId: '11' });
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close broker' })));
    expect(await screen.findByText('ICICI Direct Contract Note')).toBeTruthy();
    // Closing the broker leaves the Stocks tab selected; only the broker and its results go away.
    expect(screen.getByRole('button', { name: 'Stocks' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('button', { name: 'Template' })).toBeTruthy();
  });

  it('shows the featured list in Broker mode with a blank term, and names brokers when none is found', async () => {
    open();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Broker' })));
    expect(await screen.findByText('ICICI Direct Contract Note')).toBeTruthy();
    // Switching to Broker with an empty box must send nothing, so the featured list stays and the
    // next entry in sent is the search for 'xyz'.
    expect(sent.filter((s) => s.path === 'searchBrokers')).toEqual([]);
    type('xyz');
    await sent.at(-1)!.answer([]);
    expect(screen.getByText('No brokers found')).toBeTruthy();
  });
});
