/*
 * Renders the report tabs, the report list and a stub details screen in one stack, and checks how
 * they follow the active portfolio. Each test gets its store and navigation handle from
 * renderStack, changes the portfolio through the store, moves through the handle and then reads
 * the route on top. The order of those steps is the point of the list tests: a list reacts to a
 * change of portfolio kind when it comes back into view, not at the moment of the change.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { PFolioTypeEnum } from '../../../../src/model/enums';
import { PortfolioDetailed } from '../../../../src/model/PortfolioDetailed';
import { setActivePortfolio } from '../../../../src/state/actions';
import { GenerateReportsTab } from '../../../../src/screens/reports/GenerateReportsTab';
import { PmsReportCategories } from '../../../../src/screens/reports/ReportCatalogue';
import { ReportListContainer } from '../../../../src/screens/reports/ReportListContainer';
import { ReportTabsHeader } from '../../../../src/screens/reports/ReportTabsHeader';
import { componentStore } from '../../components/componentStore';

/**
 * Database, family id and family name are fixed, so the portfolios differ in kind only by
 * PFolioType and IsGroup.
 */
const portfolio = (Id: number, PName: string, PFullName: string, PFolioType: number, IsGroup = false) =>
  new PortfolioDetailed(1001, { Id, FamilyId: 1, PName, PFullName, IsGroup }, PFolioType, 'Sharma Family');

const anita = portfolio(101, 'Anita', 'Anita Sharma', PFolioTypeEnum.PMS);
/**
 * The empty full name is deliberate input for the test of the short-name fallback.
 */
const rajesh = portfolio(102, 'Rajesh', '', PFolioTypeEnum.PMS);
const group = portfolio(103, 'Sharma Group', 'Sharma Family Group', PFolioTypeEnum.PMS, true);
const anitaFno = portfolio(104, 'Anita F&O', 'Anita Sharma F&O', PFolioTypeEnum.FNO);

/**
 * A loose view of the container reference, which was created without a parameter list. It lets
 * tests navigate with any arguments and read params, at the price of unchecked route names.
 */
type Nav = {
  getCurrentRoute(): { name: string; params?: object } | undefined;
  navigate(...a: unknown[]): void;
  goBack(): void;
};

/**
 * The portfolio is dispatched before the render, so the first view already has it. Null leaves the
 * store as componentStore returns it.
 */
function renderStack(active: PortfolioDetailed | null) {
  const store = componentStore();
  if (active) store.dispatch(setActivePortfolio(active));
  // The navigator, Tabs and Opened are created once per call and not during a render. Their
  // identity therefore stays stable while the tree updates, and screens are not remounted by a
  // store change.
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef();
  function Tabs() {
    return (
      <>
        <ReportTabsHeader />
        <GenerateReportsTab />
      </>
    );
  }
  const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ReportTabs" component={Tabs} />
          <Stack.Screen name="ReportList" component={ReportListContainer} />
          <Stack.Screen name="ReportDetails" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, nav: ref as unknown as Nav };
}

describe('the New tab', () => {
  it('without an active portfolio: "Reports", "No Reports Available", neither block nor hint', () => {
    renderStack(null);
    expect(screen.getByText('Reports')).toBeTruthy();
    expect(screen.getByText('No Reports Available')).toBeTruthy();
    expect(screen.queryByTestId('ReportPortfolioBlock')).toBeNull();
    expect(screen.queryByTestId('ReportGroupHint')).toBeNull();
    // No button at all means no report can be opened without a portfolio.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('names a portfolio without a full name by its short name', () => {
    renderStack(rajesh);
    expect(screen.getByTestId('ReportPortfolioBlock-portfolio').textContent).toBe('Rajesh');
    expect(screen.getByTestId('ReportPortfolioBlock-family').textContent).toBe('Sharma Family');
  });

  it("an F&O portfolio's report opens its details with the entry", () => {
    const { nav } = renderStack(anitaFno);
    fireEvent.click(screen.getByRole('button', { name: 'F&O P/L Summary' }));
    expect(screen.getByText('opened ReportDetails')).toBeTruthy();
    const route = nav.getCurrentRoute();
    // The stub prints only its route name, so the params are read from the navigation handle. They
    // carry the whole catalogue entry, whose ReportId is a list, here with one number.
    expect((route?.params as { reportItem?: { ReportId: number[] } }).reportItem?.ReportId).toEqual([502]);
  });
});

describe('a report list', () => {
  // Opens the list by pressing its category, as a user would, so the list is made for the kind of
  // the portfolio passed in. The heading check stops a test early if the list did not open.
  function openCapitalGains(start: PortfolioDetailed) {
    const opened = renderStack(start);
    fireEvent.click(screen.getByRole('button', { name: 'Capital Gains' }));
    expect(within(screen.getByTestId('ReportList')).getByText('Reports - Capital Gains')).toBeTruthy();
    return opened;
  }
  // Covers the list with another screen so that back can bring it into view again. The stub
  // ignores the entry, which is there only to give the route its usual params.
  const away = (nav: Nav) =>
    act(() => nav.navigate('ReportDetails', { reportItem: PmsReportCategories[1]!.Reports[0] }));
  const back = (nav: Nav) => act(() => nav.goBack());
  const onTop = (nav: Nav) => nav.getCurrentRoute()?.name;

  it('keeps its list while in view, and leaves for the tabs when it comes back after a change of kind', () => {
    const { store, nav } = openCapitalGains(anita);
    // The kind changes from a single portfolio to a group while the list is on top, and the list
    // must not vanish under the user. Only after the detour below does it give way to the tabs.
    act(() => void store.dispatch(setActivePortfolio(group)));
    expect(onTop(nav)).toBe('ReportList');
    away(nav);
    back(nav);
    expect(onTop(nav)).toBe('ReportTabs');
    expect(screen.getByText('Group Reports')).toBeTruthy();
  });

  it('stays for a portfolio of the same kind, showing it', () => {
    const { store, nav } = openCapitalGains(anita);
    away(nav);
    // Anita and Rajesh are both PMS and neither is a group, so the kind is unchanged. The list
    // stays and its portfolio block names the new one.
    act(() => void store.dispatch(setActivePortfolio(rajesh)));
    back(nav);
    expect(onTop(nav)).toBe('ReportList');
    expect(
      within(screen.getByTestId('ReportList')).getByTestId('ReportPortfolioBlock-portfolio').textContent,
    ).toBe('Rajesh');
  });

  it('keeps the kind it was made for: back to the first kind after a detour leaves it in place', () => {
    const { store, nav } = openCapitalGains(anita);
    away(nav);
    // Each dispatch has its own act, so the group state is rendered before anita returns. On
    // coming back the list compares with the kind it was opened for, finds it equal and stays;
    // reacting to the change in between would have closed it.
    act(() => void store.dispatch(setActivePortfolio(group)));
    act(() => void store.dispatch(setActivePortfolio(anita)));
    back(nav);
    expect(onTop(nav)).toBe('ReportList');
  });
});
