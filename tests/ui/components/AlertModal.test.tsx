/*
 * Drives the alert dialog through its props and checks what a user would meet: which buttons
 * appear, what their handlers receive, how text runs and links are drawn, and what Back does. The
 * dialog never closes itself on a press; its owner does that by changing `visible`. Opened links
 * and Back listeners are kept in platform modules, so both are reset after each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertModal, type AlertModalProps } from '../../../src/components/dialogs/AlertModal';
import type { ModalData } from '../../../src/components/dialogs/modalData';
import { getOpenedLinks, resetLinks } from '../../../src/platform/links.web';
import { addBackListener, pressBack, resetBackButton } from '../../../src/platform/backButton';

afterEach(() => {
  resetLinks();
  resetBackButton();
});

/**
 * `visible` stands before the spread, so a test can still override it through `props`.
 */
function show(props: AlertModalProps) {
  return render(<AlertModal visible {...props} />);
}

/**
 * Names come in document order. The label wins over the text, which is how the close cross shows
 * up as `Close`, and a button with neither counts as an empty string, so unlabelled buttons are
 * still seen.
 */
const buttonNames = (): string[] =>
  screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent ?? '');

describe('AlertModal button area', () => {
  const pair: ModalData = { heading: 'Delete?', optionLight: 'Delete', optionDark: 'Cancel' };
  // Carries the pair's labels too, so the cases below show that the stacked list replaces the pair
  // instead of joining it.
  const stacked: ModalData = {
    heading: 'Choose',
    showStackedButtons: true,
    stackedButtons: [
      { text: 'First', id: 7 },
      { text: 'Second', isDark: true },
    ],
    optionLight: 'Delete',
    optionDark: 'Cancel',
  };

  it.each<[string, AlertModalProps, string[]]>([
    ['the pair, light then dark', { modalData: pair }, ['Delete', 'Cancel']],
    [
      'a single option shows the dark button alone',
      { modalData: { ...pair, singleOption: true } },
      ['Cancel'],
    ],
    [
      'a missing light label still shows the light button',
      { modalData: { optionDark: 'Okay' } },
      ['', 'Okay'],
    ],
    ['no labels at all: two empty buttons', { modalData: {} }, ['', '']],
    ['stacked buttons in list order, over the pair', { modalData: stacked }, ['First', 'Second']],
    [
      'stacked wins over a single option',
      { modalData: { ...stacked, singleOption: true } },
      ['First', 'Second'],
    ],
    ['a stacked flag without a list: an empty area', { modalData: { showStackedButtons: true } }, []],
    ['saving hides the pair', { modalData: pair, isSaving: true }, []],
    ['saving hides the stacked column', { modalData: stacked, isSaving: true }, []],
    ['saving keeps the close cross', { modalData: pair, isSaving: true, showClose: true }, ['Close']],
  ])('%s', (_name, props, expected) => {
    show(props);
    expect(buttonNames()).toEqual(expected);
    // Saving swaps the option buttons for one progress indicator; the close cross, where shown,
    // stays usable.
    expect(screen.queryAllByRole('progressbar').length).toBe(props.isSaving ? 1 : 0);
  });

  it('hands back the fields and records, and stays open', () => {
    const onLightBtnClick = vi.fn();
    const onDarkBtnClick = vi.fn();
    const onStackedButtonClick = vi.fn();
    const modalClose = vi.fn();
    const { rerender } = show({
      modalData: { ...pair, optionLightField: { retry: true }, optionDarkField: 'cancel' },
      onLightBtnClick,
      onDarkBtnClick,
      showClose: true,
      modalClose,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Each handler gets the field stored in the record next to its label, of whatever shape, not
    // the click event. An owner can thus tell from the argument what was chosen.
    expect(onLightBtnClick).toHaveBeenCalledWith({ retry: true });
    expect(onDarkBtnClick).toHaveBeenCalledWith('cancel');
    expect(modalClose).toHaveBeenCalledTimes(1);
    // Three presses later the dialog is still there, since `visible` hasn't changed.
    expect(screen.getByTestId('AlertModal')).toBeTruthy();

    rerender(<AlertModal visible modalData={stacked} onStackedButtonClick={onStackedButtonClick} />);
    fireEvent.click(screen.getByRole('button', { name: 'First' }));
    // A stacked button hands back its own list record, extra fields such as `id` included.
    expect(onStackedButtonClick).toHaveBeenCalledWith({ text: 'First', id: 7 });
    expect(onLightBtnClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('AlertModal')).toBeTruthy();
  });

  it('the close cross only with showClose, and presses without owners do nothing', () => {
    show({ modalData: pair });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // No handler was passed, so this press must neither throw nor close the dialog.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByTestId('AlertModal')).toBeTruthy();
  });
});

describe('AlertModal content', () => {
  it('is empty while shown without a record, and gone once it has faded out', async () => {
    const { rerender } = show({});
    // `visible` alone draws nothing: the panel needs a record.
    expect(screen.queryByTestId('AlertModal')).toBeNull();
    rerender(<AlertModal visible={false} modalData={{ heading: 'Hidden' }} />);
    // The heading may still be on screen while the dialog fades out, so its absence is awaited
    // instead of checked at once.
    await waitFor(() => expect(screen.queryByText('Hidden')).toBeNull());
  });

  it('always has a heading, empty when absent, and leaves out an absent message', () => {
    show({ modalData: { optionDark: 'Okay' } });
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe('');
    // The pattern `/./` matches any element with text of its own, so this lists all the words in
    // the dialog. A placeholder for the absent message would show up here.
    expect(
      within(screen.getByTestId('AlertModal'))
        .queryAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(['Okay']);
  });

  it('draws block parts as paragraphs and plain parts as a column', () => {
    show({
      modalData: {
        text: [
          { text: 'Line one' },
          { text: 'Line two' },
          { isBlock: true, text: [{ text: 'Read ' }, { text: 'this', isBold: true }, { text: ' first.' }] },
        ],
      },
    });
    // Runs of a paragraph are inline pieces of one text; a column's parts are texts of their own.
    expect(screen.getByText('this').tagName).toBe('SPAN');
    expect(screen.getByText('this').parentElement?.textContent).toBe('Read this first.');
    expect(screen.getByText('Line one').tagName).toBe('DIV');
    expect(screen.getByText('Line two').tagName).toBe('DIV');
    expect(getComputedStyle(screen.getByText('this')).fontFamily).toBe('SourceSansPro-Bold');
    // The 10px gap belongs to the paragraph, the parent of the run; the column lines are checked
    // not to have it.
    expect(getComputedStyle(screen.getByText('this').parentElement!).marginTop).toBe('10px');
    expect(getComputedStyle(screen.getByText('Line one')).marginTop).not.toBe('10px');
  });

  it('aligns runs left with isTextLeftAligned, but not inside a paragraph', () => {
    show({
      modalData: {
        isTextLeftAligned: true,
        text: [{ text: 'Left' }, { isBlock: true, text: [{ text: 'Centred' }] }],
      },
    });
    expect(getComputedStyle(screen.getByText('Left')).textAlign).toBe('left');
    // The alignment is read from the paragraph, the run's parent, because the run itself is an
    // inline piece.
    expect(getComputedStyle(screen.getByText('Centred').parentElement!).textAlign).toBe('center');
  });

  // Case name, record, the name the link is found by, and the address expected to open, or null
  // for none.
  it.each<[string, ModalData, string, string | null]>([
    [
      'a detected https address opens',
      { text: 'See https://vorlane.example/help now.' },
      'https://vorlane.example/help',
      'https://vorlane.example/help',
    ],
    [
      'a detected e-mail address opens the mail composer',
      { text: 'Mail help@vorlane.example' },
      'help@vorlane.example',
      'mailto:help@vorlane.example',
    ],
    [
      'an anchor run opens its text',
      { text: [{ text: 'https://vorlane.example/a', isLink: true, isLinkATag: true }] },
      'https://vorlane.example/a',
      'https://vorlane.example/a',
    ],
    [
      'a javascript: anchor run opens nothing',
      { text: [{ text: 'javascript:alert(1)', isLink: true, isLinkATag: true }] },
      'javascript:alert(1)',
      null,
    ],
  ])('%s', (_name, modalData, linkText, opened) => {
    show({ modalData });
    // Looking the link up by exact name also checks where detection stops: ` now.` stays outside
    // the address. The `javascript:` run is still drawn as a link, so it can be pressed, but the
    // press is refused.
    fireEvent.click(screen.getByRole('link', { name: linkText }));
    expect(getOpenedLinks()).toEqual(opened === null ? [] : [opened]);
    expect(screen.getByTestId('AlertModal')).toBeTruthy();
  });

  it('a link run without the anchor flag looks like a link but opens nothing', () => {
    show({ modalData: { text: [{ text: 'Open the web app', isLink: true }] } });
    const run = screen.getByText('Open the web app');
    // Only the style says link: without the anchor flag the run has no link role, so assistive
    // technology won't announce one either.
    expect(screen.queryByRole('link')).toBeNull();
    expect(getComputedStyle(run).fontFamily).toBe('SourceSansPro-SemiBold');
    fireEvent.click(run);
    expect(getOpenedLinks()).toEqual([]);
  });

  it('a javascript: address in plain text is no link', () => {
    show({ modalData: { text: 'javascript:alert(1)' } });
    // Detection in plain text doesn't pick up this scheme, so unlike the anchor run above there is
    // no link at all.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByText('javascript:alert(1)'));
    expect(getOpenedLinks()).toEqual([]);
  });

  it.each<['light' | 'dark', string, string]>([
    ['light', 'rgb(255, 255, 255)', 'rgb(28, 28, 30)'],
    ['dark', 'rgb(23, 43, 62)', 'rgb(255, 255, 255)'],
  ])('colours in the %s theme', (theme, panel, lightLabel) => {
    show({ theme, modalData: { optionLight: 'Ignore', optionDark: 'Okay' } });
    expect(getComputedStyle(screen.getByTestId('AlertModal')).backgroundColor).toBe(panel);
    // The light button's label has to change with the panel: near-black on white in one theme,
    // white on dark blue in the other.
    expect(getComputedStyle(screen.getByText('Ignore')).color).toBe(lightLabel);
  });
});

describe('AlertModal and Back', () => {
  const data: ModalData = { heading: 'Saved', optionDark: 'Ok', singleOption: true };

  it.each([
    { case: 'with the close cross', showClose: true, closes: 1 },
    { case: 'without one', showClose: false, closes: 0 },
  ])('$case, Back does what the cross does and never reaches the screen under it', (c) => {
    // Returns true, so it would claim the press if it were ever asked; that makes the check below
    // meaningful.
    const screenBack = vi.fn(() => true);
    // Registered before the dialog is drawn, as a screen under it would be. The dialog's listener
    // comes later and must be asked first.
    addBackListener(screenBack);
    const modalClose = vi.fn();
    const { rerender } = render(
      <AlertModal visible modalData={data} showClose={c.showClose} modalClose={modalClose} />,
    );
    // `listener` means the press was claimed, in both cases. Without a cross the dialog swallows
    // Back and calls nothing, so the user can't leave the screen behind an open dialog.
    expect(pressBack()).toBe('listener');
    expect(modalClose).toHaveBeenCalledTimes(c.closes);
    expect(screenBack).not.toHaveBeenCalled();
    rerender(<AlertModal visible={false} modalData={data} showClose={c.showClose} modalClose={modalClose} />);
    // There is no wait here: Back returns to the screen as soon as `visible` turns false, even if
    // the fade-out is still running.
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
