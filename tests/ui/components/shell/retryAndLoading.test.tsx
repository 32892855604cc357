/*
 * Checks the retry panel and the loading page by what a user can read and press. The helpers
 * reduce the panel to its text lines, button captions and icon glyphs, so that tables of props can
 * be compared with plain strings. Retry is tested alone first; the loading page tests then check
 * which of logo, spinner and panel appears, and that the panel inside it gets the right texts and
 * handlers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Retry, type RetryProps } from '../../../../src/components/shell/Retry';
import { LoadingPage } from '../../../../src/components/shell/LoadingPage';

/**
 * The pattern matches elements with at least one character of text of their own, in document
 * order, so the message lines come first. getByTestId throws unless exactly one Retry panel is
 * mounted.
 */
const lines = (): string[] =>
  within(screen.getByTestId('Retry'))
    .getAllByText(/./)
    .map((el) => el.textContent ?? '');
/**
 * Reads the accessible caption rather than the text, which would include the icon's glyph. With no
 * buttons the result is an empty list.
 */
const buttons = (): string[] =>
  screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? '');
/**
 * The icon is a font glyph in the button's first child, so two icons can be told apart by
 * comparing text.
 */
const iconOf = (label: string): string =>
  screen.getByRole('button', { name: label }).firstElementChild?.textContent ?? '';

describe('Retry', () => {
  // Columns are the case name, the props, the two message lines and the button caption. The 404
  // and 500 rows expect the same as no error at all, while -1, -999 and 503 have wording of their
  // own.
  it.each<[string, RetryProps, string, string, string]>([
    ['no error', {}, 'Failed to update data.', 'Click below to try again.', 'Retry'],
    ['404', { error: 404 }, 'Failed to update data.', 'Click below to try again.', 'Retry'],
    ['500', { error: 500 }, 'Failed to update data.', 'Click below to try again.', 'Retry'],
    ['-1', { error: -1 }, 'Failed to update data.', 'Please check network connection.', 'Retry'],
    [
      '-999 with a page',
      { error: -999, page: 'Portfolio' },
      'Selected Portfolio could not be found.',
      'It may have been deleted or you no longer have access to it.',
      'Go Back',
    ],
    [
      '503',
      { error: 503 },
      'Your updated data is currently processing.',
      'Please try again in a moment.',
      'Retry',
    ],
    [
      'an empty first-line override keeps the table',
      { error: 503, inErrorText1: '', inErrorText2: 'Own second line' },
      'Your updated data is currently processing.',
      'Own second line',
      'Retry',
    ],
  ])('%s', (_name, props, first, second, caption) => {
    render(<Retry {...props} />);
    // Cut to two because the button's glyph and caption are text in the panel as well.
    expect(lines().slice(0, 2)).toEqual([first, second]);
    expect(buttons()).toEqual([caption]);
  });

  it('-999 with "Select Another Portfolio" and "edit" shows that caption and icon with the -999 lines', () => {
    const retry = vi.fn();
    render(<Retry error={-999} page="Family" text="Select Another Portfolio" icon="edit" retry={retry} />);
    // Read before the second Retry is rendered below; with two panels mounted, lines would throw.
    expect(lines()[0]).toBe('Selected Family could not be found.');
    expect(buttons()).toEqual(['Select Another Portfolio']);
    // the glyphs differ: the edit icon is not the back arrow of -999
    const edit = iconOf('Select Another Portfolio');
    render(<Retry error={-999} page="Family" />);
    expect(edit).not.toBe(iconOf('Go Back'));
    fireEvent.click(screen.getByRole('button', { name: 'Select Another Portfolio' }));
    // Called with no arguments, so the press event must not be passed on to the handler.
    expect(retry).toHaveBeenCalledWith();
  });

  it('shows the second button only with its handler, caption and icon', () => {
    const second = vi.fn();
    const { rerender } = render(<Retry secondRetry={second} secondRetryText="Logout" />);
    // The handler and caption are there but the icon is not, and that is enough to keep the second
    // button away.
    expect(buttons()).toEqual(['Retry']);
    rerender(<Retry secondRetry={second} secondRetryText="Logout" secondRetryIcon="arrow-back" />);
    expect(buttons()).toEqual(['Retry', 'Logout']);
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(second).toHaveBeenCalledOnce();
  });
});

describe('LoadingPage', () => {
  it('without props shows only the product logo', () => {
    render(<LoadingPage />);
    expect(screen.getByTestId('VorlaneSvgLogo')).toBeTruthy();
    expect(screen.queryByTestId('WaveSpinner')).toBeNull();
    expect(screen.queryByTestId('Retry')).toBeNull();
    expect(screen.queryByText('Powered by Vorlane')).toBeNull();
  });

  // Both flags are set on purpose: the panel takes the place of the spinner.
  it('with spinner and retry shows the panel, not the spinner, with Retry and Logout', () => {
    const retry = vi.fn();
    const logout = vi.fn();
    render(<LoadingPage showSpinner showRetry retry={retry} logout={logout} />);
    expect(screen.queryByTestId('WaveSpinner')).toBeNull();
    // With no error given here, the second line is still the network one that Retry shows for -1,
    // not its default "Click below to try again."
    expect(lines().slice(0, 2)).toEqual(['Failed to update data.', 'Please check network connection.']);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // One call each shows that the two handlers are not swapped or both run by one press.
    expect([retry.mock.calls.length, logout.mock.calls.length]).toEqual([1, 1]);
  });

  it('the spinner alone while loading', () => {
    render(<LoadingPage showSpinner />);
    expect(screen.getByTestId('WaveSpinner')).toBeTruthy();
  });

  // Asking for the adviser logo is not enough: with a null address the page falls back to the
  // product logo.
  it('an adviser logo without an address shows the product logo and no "Powered by"', () => {
    render(<LoadingPage showAdvisorLogo advisorLogoURL={null} />);
    expect(screen.getByTestId('VorlaneSvgLogo')).toBeTruthy();
    expect(screen.queryByText('Powered by Vorlane')).toBeNull();
  });

  it('an adviser logo with an address shows the image and "Powered by Vorlane"', () => {
    render(<LoadingPage showAdvisorLogo advisorLogoURL="http://127.0.0.1/logo.png" />);
    expect(screen.queryByTestId('VorlaneSvgLogo')).toBeNull();
    expect(screen.getByTestId('LoadingPage-advisorLogo')).toBeTruthy();
    expect(screen.getByText('Powered by Vorlane')).toBeTruthy();
  });

  // The first row sets both flags, so its text shows that isNoData is considered before
  // isUpdatingData.
  it.each([
    [
      { isNoData: true, isUpdatingData: true },
      'No data can be found associated with your Vorlane Cloud account.',
    ],
    [{ isUpdatingData: true }, 'Your Vorlane data is processing.'],
  ])('%o: the first matching texts', (flags, first) => {
    render(<LoadingPage showRetry {...flags} />);
    expect(lines()[0]).toBe(first);
  });
});
