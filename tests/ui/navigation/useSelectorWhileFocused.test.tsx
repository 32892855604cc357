// A screen covered by another keeps what it drew; coming back it shows the store's current value.
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { anitaSummaryItem, rajeshSummaryItem } from '../../../stand-in/data/holdings';
import { PortfolioPMS } from '../../../src/model/PortfolioPMS';
import { useSelectorWhileFocused } from '../../../src/navigation/useSelectorWhileFocused';
import { setActiveSummary } from '../../../src/sagas/summaryModel';
import { getActiveSummary } from '../../../src/state/selectors';
import { componentStore } from '../components/componentStore';

const anita = new PortfolioPMS(1001, 1, anitaSummaryItem);
const rajesh = new PortfolioPMS(1001, 1, rajeshSummaryItem);
/**
 * A string, so that it can be compared directly with the text content of the drawn element.
 */
const valueOf = (summary: PortfolioPMS) => summary.Total.CurrValue.toString();

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<{ Under: undefined; Over: undefined }>();

function Under() {
  // The cast leaves out the case of no active summary, and valueOf reads Total unchecked, so the
  // store must hold a summary before this screen is first drawn.
  const summary = useSelectorWhileFocused(getActiveSummary) as PortfolioPMS;
  return <Text testID="value">{valueOf(summary)}</Text>;
}

const Over = () => <Text>over</Text>;

describe('a selector held while the screen is covered', () => {
  it('keeps the drawn value under another screen and reads the current one on coming back', async () => {
    // Guards the test itself: with equal totals, the checks below could not tell a held value from
    // a current one.
    expect(valueOf(anita)).not.toBe(valueOf(rajesh));
    const store = componentStore();
    store.dispatch(setActiveSummary(anita));
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Under" component={Under} />
            <Stack.Screen name="Over" component={Over} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Reads the page anew at each call. Under stays mounted beneath Over, so its text can still be
    // found while it is covered.
    const shown = () => screen.getByTestId('value', { hidden: true } as never).textContent;
    expect(shown()).toBe(valueOf(anita));

    act(() => navigation.navigate('Over'));
    await screen.findByText('over');
    act(() => void store.dispatch(setActiveSummary(rajesh)));
    // The store already holds the other summary here, yet the covered screen must still show the
    // one it drew before.
    expect(shown()).toBe(valueOf(anita));

    act(() => navigation.goBack());
    // An empty asynchronous act lets the effects and promises set off by going back settle before
    // the text is read.
    await act(async () => {});
    expect(shown()).toBe(valueOf(rajesh));

    // in view again, it follows the store at once
    act(() => void store.dispatch(setActiveSummary(anita)));
    // Setting the first summary again also shows that the hold ended with the return and did not
    // just let one update through.
    expect(shown()).toBe(valueOf(anita));
  });
});
