/*
 * Renders the shared dialog in jsdom and checks what it draws from its props and what a tap or a
 * Back press makes it ask of the platform modules. Those modules record alerts, links, mails and
 * store openings, and two of them can be told to fail. A test clicks, waits for the asynchronous
 * handler to settle, then reads the record. The records are shared between tests, so they are
 * reset after each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedModal } from '../../../../src/components/dialogs/SharedModal';
import { getShownAlerts, resetAlerts } from '../../../../src/platform/alert';
import { getOpenedLinks, resetLinks } from '../../../../src/platform/links';
import { getComposedMails, resetMail, simulateMailFailure } from '../../../../src/platform/mailApp';
import { getStoreOpenCount, resetStorePage, simulateStoreFailure } from '../../../../src/platform/storePage';
import { pressBack, resetBackButton } from '../../../../src/platform/backButton';

// Exact counts such as one alert or two store openings hold only when a test starts from empty
// records.
afterEach(() => {
  resetAlerts();
  resetLinks();
  resetMail();
  resetStorePage();
  resetBackButton();
});

/**
 * Calls from several tests can add up in this shared spy, so a test that counts closings needs its
 * own, as the Back test has.
 */
const close = vi.fn();

describe('SharedModal', () => {
  it('shows the banner by default and none for null', () => {
    const { rerender } = render(<SharedModal visible modalClose={close} headingText="Loving Vorlane?" />);
    expect(screen.getByTestId('SharedModal-image')).toBeTruthy();
    // An omitted image means the default banner, while null means no image, so the two must not be
    // folded together.
    rerender(<SharedModal visible modalClose={close} headingText="XIRR" image={null} />);
    expect(screen.queryByTestId('SharedModal-image')).toBeNull();
  });

  it('without a heading starts with the close button, then the rest', () => {
    render(<SharedModal visible modalClose={close} subHeadingText="Sub" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByText('Sub')).toBeTruthy();
  });

  // The positive flag wins when both are set, and no flag leaves the number black.
  it.each([
    [{ finalNumberPositive: true, finalNumberNegative: true }, 'rgb(51, 188, 0)'],
    [{ finalNumberNegative: true }, 'rgb(247, 28, 28)'],
    [{}, 'rgb(0, 0, 0)'],
  ])('number flags %o give %s', (flags, colour) => {
    render(<SharedModal visible modalClose={close} finalNumberText="12.34%" image={null} {...flags} />);
    expect(window.getComputedStyle(screen.getByTestId('SharedModal-number')).color).toBe(colour);
  });

  it('a paragraph link gets a full stop only with a link', () => {
    render(
      <SharedModal
        visible
        modalClose={close}
        sections={[
          { text: 'Write to ', linkText: 'us', link: 'https://vorlane.example/help' },
          { text: 'Or ', linkText: 'not' },
        ]}
      />,
    );
    // getByText matches an element's own text nodes, while textContent also takes in the nested
    // link: 'Write to ' + 'us' + '.' in the first paragraph. The second has linkText but no link,
    // so no stop follows.
    expect(screen.getByText(/Write to/).textContent).toBe('Write to us.');
    expect(screen.getByText(/^Or/).textContent).toBe('Or not');
  });

  it('calls onBtnClick for rate only after the store page opened; else the store alert', async () => {
    const onBtnClick = vi.fn();
    const sections = [{ linkBtn: true, linkText: 'Rate Vorlane Now', linkType: 'rate' }];
    render(<SharedModal visible modalClose={close} sections={sections} onBtnClick={onBtnClick} />);
    simulateStoreFailure(true);
    fireEvent.click(screen.getByRole('button', { name: 'Rate Vorlane Now' }));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Unable to open the Play Store directly. Please visit the Play Store and give us a rating.',
      message: 'Thank you for your support!',
      buttons: ['Ok'],
    });
    // Checked after the alert has appeared; straight after the click it would pass whatever the
    // handler did later.
    expect(onBtnClick).not.toHaveBeenCalled();
    simulateStoreFailure(false);
    fireEvent.click(screen.getByRole('button', { name: 'Rate Vorlane Now' }));
    await waitFor(() => expect(onBtnClick).toHaveBeenCalledOnce());
    // The failed attempt counts as an opening too, so two clicks give 2.
    expect(getStoreOpenCount()).toBe(2);
  });

  it('composes the mail; a failing composer shows the alert that a tap outside closes', async () => {
    const sections = [
      {
        text: 'Mail ',
        linkText: 'support',
        link: 'support@vorlane.com',
        linkType: 'email',
        subject: 'Help',
        alertMsg: 'No mail app',
      },
    ];
    render(<SharedModal visible modalClose={close} sections={sections} />);
    fireEvent.click(screen.getByText('support'));
    await waitFor(() =>
      expect(getComposedMails()).toEqual([{ to: 'support@vorlane.com', subject: 'Help', body: '' }]),
    );
    simulateMailFailure(true);
    fireEvent.click(screen.getByText('support'));
    // Length 1 also shows that the first, successful mail raised no alert.
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({ title: 'No mail app', buttons: ['Ok'], cancelable: true });
  });

  it('opens web addresses, never a javascript: one', async () => {
    const sections = [
      { text: 'A ', linkText: 'bad', link: 'javascript:alert(1)' },
      { text: 'B ', linkText: 'good', link: 'https://vorlane.example/faq' },
    ];
    render(<SharedModal visible modalClose={close} sections={sections} />);
    // The refused link is tapped first, and the exact list then has room for the https address
    // alone.
    fireEvent.click(screen.getByText('bad'));
    fireEvent.click(screen.getByText('good'));
    await waitFor(() => expect(getOpenedLinks()).toEqual(['https://vorlane.example/faq']));
  });

  it('Back calls modalClose while it is shown', () => {
    const modalClose = vi.fn();
    const { rerender } = render(<SharedModal visible modalClose={modalClose} />);
    // pressBack answers 'listener' when a registered listener took the press, so the dialog must
    // have registered one while visible.
    expect(pressBack()).toBe('listener');
    expect(modalClose).toHaveBeenCalledOnce();
    rerender(<SharedModal visible={false} modalClose={modalClose} />);
  });
});
