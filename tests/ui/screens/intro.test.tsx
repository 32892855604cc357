/*
 * Checks the intro page and the import intro panel: what they show with and without the import
 * right, how taps copy text or open links, when the intro leaves for the first portfolio, and how
 * wide the illustration is drawn. Copies and opened links are read back from the platform modules,
 * which record them, while toasts and navigation are mock functions passed as props. The window
 * width, the tablet flag, the clipboard and the timers are global state, so hooks set them before
 * a test or put them back after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IMPORT_HELP_URL, SAMPLE_FORWARDING_EMAIL, WEB_APP_URL } from '../../../src/app/config';
import { ImportIntro } from '../../../src/components/SharedComponents';
import { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import { getCopiedTexts, resetClipboard } from '../../../src/platform/clipboard';
import { getOpenedLinks, resetLinks } from '../../../src/platform/links';
import { Intro, type IntroProps } from '../../../src/screens/intro/Intro';
import { homeRouteOf } from '../../../src/screens/intro/IntroContainer';
import { resetTabletState } from '../../../src/state/TabletState';

/**
 * Only the type varies between portfolios, since that is what homeRouteOf chooses the route by.
 */
const portfolio = (PFolioType: number) =>
  new PortfolioDetailed(
    1003,
    { Id: 101, FamilyId: 1, PName: 'Kavita', PFullName: 'Kavita Iyer' },
    PFolioType,
  );

const WINDOW_WIDTH = 800;
// jsdom lays nothing out: give the window a width that react-native-web's Dimensions can read
function setWindowWidth(width: number): void {
  // jsdom defines clientWidth without a setter, so the property is redefined on the element
  // itself. configurable lets the next beforeEach define it again, and the resize event makes
  // listeners read the new value.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

const illustrationWidth = (): number => Number(screen.getByTestId('IntroIllustration').getAttribute('width'));

/** The page's clipboard: taking every text, or refusing it (no permission, the page not focused). */
function setClipboard(takes: boolean): void {
  // The result is a promise in both cases, as with the browser's own writeText, so the toast comes
  // later than the tap and tests have to wait for it.
  const writeText = () => (takes ? Promise.resolve() : Promise.reject(new Error('not allowed')));
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
}

// Runs before every test of both suites, so the test that refuses the clipboard does not leave it
// refusing for the next one.
beforeEach(() => {
  setWindowWidth(WINDOW_WIDTH);
  setClipboard(true);
});

// Real timers come back here even when a test with fake ones fails halfway; otherwise a later
// waitFor would run under a frozen clock.
afterEach(() => {
  resetTabletState(false);
  resetClipboard();
  resetLinks();
  vi.useRealTimers();
});

describe('Intro', () => {
  // Each call makes new mock functions, so call counts start from zero. over is spread last and
  // wins over the defaults.
  const props = (over: Partial<IntroProps> = {}): IntroProps => ({
    firstPortfolio: undefined,
    isImportEnabled: true,
    isFocused: true,
    trySetToast: vi.fn(),
    navigateToPortfolio: vi.fn(),
    openImports: vi.fn(),
    ...over,
  });

  beforeEach(() => resetTabletState(false));

  it('with the import right: the address and link copy with a toast each tap, the buttons open', async () => {
    const p = props();
    render(<Intro {...p} />);
    expect(screen.getByText('Start managing your investments with Vorlane')).toBeTruthy();
    expect(screen.getByText('Import your data')).toBeTruthy();
    // The same address is tapped twice on purpose: each tap must copy and toast again, giving
    // three toasts for three taps.
    fireEvent.click(screen.getByText(SAMPLE_FORWARDING_EMAIL));
    fireEvent.click(screen.getByText(SAMPLE_FORWARDING_EMAIL));
    fireEvent.click(screen.getByText(WEB_APP_URL));
    await waitFor(() => expect(p.trySetToast).toHaveBeenCalledTimes(3));
    expect(vi.mocked(p.trySetToast).mock.calls).toEqual([
      ['Copied auto-import email'],
      ['Copied auto-import email'],
      ['Copied Vorlane Cloud web link'],
    ]);
    expect(getCopiedTexts()).toEqual([SAMPLE_FORWARDING_EMAIL, SAMPLE_FORWARDING_EMAIL, WEB_APP_URL]);
    fireEvent.click(screen.getByRole('button', { name: 'My Imports' }));
    // Opening the imports is synchronous, so no waiting is needed here, unlike for the copies
    // above.
    expect(p.openImports).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('link', { name: 'Learn more about importing data to Vorlane' }));
    expect(getOpenedLinks()).toEqual([IMPORT_HELP_URL]);
    expect(screen.queryByText('Ask your administrator to give you access to your portfolios')).toBeNull();
  });

  it('says a refused copy was not made, never "Copied"', async () => {
    // Refusing must happen before the tap. The page then has neither writeText nor execCommand to
    // copy with, and the toast must say so.
    setClipboard(false);
    // the old copy command fails too
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
    const p = props();
    render(<Intro {...p} />);
    fireEvent.click(screen.getByText(SAMPLE_FORWARDING_EMAIL));
    fireEvent.click(screen.getByText(WEB_APP_URL));
    await waitFor(() => expect(p.trySetToast).toHaveBeenCalledTimes(2));
    expect(vi.mocked(p.trySetToast).mock.calls).toEqual([
      ['Could not copy the auto-import email'],
      ['Could not copy the Vorlane Cloud web link'],
    ]);
  });

  it('without the import right: only the request to ask the administrator', () => {
    render(<Intro {...props({ isImportEnabled: false })} />);
    expect(screen.getByText('Ask your administrator to give you access to your portfolios')).toBeTruthy();
    for (const text of ['Import your data', 'My Imports', SAMPLE_FORWARDING_EMAIL, WEB_APP_URL]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByText('Learn more about importing data to Vorlane')).toBeNull();
  });

  it('leaves for the first portfolio 500 ms after it mounts or gains the focus, not while it stays', () => {
    // Fake timers are installed before the render, so a timer started on mount is already under
    // the test's control.
    vi.useFakeTimers();
    const p = props();
    const { rerender } = render(<Intro {...p} />);
    // Mounted with no portfolio, the page has nowhere to go, and this second passes with nothing
    // scheduled for later.
    act(() => vi.advanceTimersByTime(1000));
    const first = portfolio(0);
    // arrives while focused: not watched
    rerender(<Intro {...p} firstPortfolio={first} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(p.navigateToPortfolio).not.toHaveBeenCalled();
    // Losing and regaining the focus with the portfolio already known is what starts the wait.
    rerender(<Intro {...p} firstPortfolio={first} isFocused={false} />);
    rerender(<Intro {...p} firstPortfolio={first} isFocused />);
    // 499 ms is one short of the delay and must not navigate; the single millisecond after it
    // completes the 500 and must.
    act(() => vi.advanceTimersByTime(499));
    expect(p.navigateToPortfolio).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(p.navigateToPortfolio).toHaveBeenCalledWith(first);
  });

  it('forgets the pending leave when it goes away', () => {
    vi.useFakeTimers();
    // The portfolio is there from the mount, so a leave is pending when the page is unmounted. The
    // 1000 ms that follow are twice the delay, enough for a timer left running to fire.
    const p = props({ firstPortfolio: portfolio(0) });
    const { unmount } = render(<Intro {...p} />);
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(p.navigateToPortfolio).not.toHaveBeenCalled();
  });

  it('opens an F&O portfolio on its own summary', () => {
    // Type 0 goes to the common summary and type 5 to the F&O one.
    expect([homeRouteOf(portfolio(0)), homeRouteOf(portfolio(5))]).toEqual(['Summary', 'FnoSummary']);
  });

  it('keeps 85 points beside the illustration on phones and 250 on tablets', () => {
    const { unmount } = render(<Intro {...props()} />);
    const phone = illustrationWidth();
    unmount();
    // The tablet flag is set between two separate renders, so the second page is mounted with it
    // already on.
    resetTabletState(true);
    render(<Intro {...props()} />);
    // The margin is on both sides: 2 x 85 = 170 leaves 630 of the 800 on a phone, and 2 x 250 =
    // 500 leaves 300 on a tablet. The difference is 630 - 300 = 330.
    expect(WINDOW_WIDTH - phone).toBe(170);
    expect(phone - illustrationWidth()).toBe(330);
  });
});

describe('ImportIntro', () => {
  // The title depends on which list is empty, pending or completed, and so does the line under it.
  it.each([
    [false, 'No Pending Imports Found', 'Import a new file'],
    [true, 'No Completed Imports Found', 'Get Started'],
  ])('completed list %s reads %j and %j', (isCompletedList, title, subtitle) => {
    render(<ImportIntro isCompletedList={isCompletedList} trySetToast={vi.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('leaves the e-mail address inert; copies the web address with a toast; opens the help page', async () => {
    const trySetToast = vi.fn();
    render(<ImportIntro isCompletedList={false} trySetToast={trySetToast} />);
    fireEvent.click(screen.getByText(SAMPLE_FORWARDING_EMAIL));
    // Unlike on the intro page, a tap on the e-mail address here copies nothing, opens nothing and
    // shows no toast. It is checked before the web address is tapped, while all three records are
    // still empty.
    expect(getCopiedTexts()).toEqual([]);
    expect(getOpenedLinks()).toEqual([]);
    expect(trySetToast).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText(WEB_APP_URL));
    await waitFor(() => expect(trySetToast).toHaveBeenCalledWith('Copied Vorlane Cloud web link'));
    expect(getCopiedTexts()).toEqual([WEB_APP_URL]);
    fireEvent.click(screen.getByRole('link', { name: 'Learn more about importing data to Vorlane' }));
    expect(getOpenedLinks()).toEqual([IMPORT_HELP_URL]);
  });

  it('draws the illustration 300 points narrower on a tablet of the same width', () => {
    resetTabletState(false);
    const { unmount } = render(<ImportIntro isCompletedList trySetToast={vi.fn()} />);
    const phone = illustrationWidth();
    unmount();
    resetTabletState(true);
    render(<ImportIntro isCompletedList trySetToast={vi.fn()} />);
    // The phone leaves 200 of the 800 free, so the picture is 600 wide; on the tablet it is 600 -
    // 300 = 300.
    expect(WINDOW_WIDTH - phone).toBe(200);
    expect(phone - illustrationWidth()).toBe(300);
  });
});
