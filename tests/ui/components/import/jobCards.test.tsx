/*
 * Covers three cards, for pending imports, completed imports and background jobs: their texts,
 * status dot, taps, colours and dates. The log and job helpers build records from shared sample
 * rows with a few fields replaced, and the tests read the rendered cards through labels, roles and
 * test IDs. The glyph tables are loaded before any test because one colour test finds an icon by
 * its text. The last group repeats the date check in several time zones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  BackgroundJobCard,
  ImportLogCard,
  ImportLogCompletedCard,
} from '../../../../src/components/SharedComponents';
import { loadGlyphTables } from '../../../../src/components/base/iconGlyphs';
import { BackgroundJobItem } from '../../../../src/model/BackgroundJobItem';
import { Colors, type ColorName } from '../../../../src/model/Colors';
import { ImportLogItem, type ImportLogRow } from '../../../../src/model/ImportLogItem';
import { jobRow, logRow } from '../../../logic/model/importRows';
import { DAY_ZONES, useZone } from '../../../logic/zones';
import { rgb } from '../rgb';

// Until the tables are in, an icon outside the start glyphs is an empty box without text, and a
// search for its glyph would find nothing.
beforeAll(() => loadGlyphTables());

/**
 * The overrides come last and win, so log({ StatusCode: 14 }) keeps the rest of the sample row.
 */
const log = (row: Partial<ImportLogRow> = {}) => new ImportLogItem({ ...logRow, ...row });
const job = (row: object = {}) => new BackgroundJobItem({ ...jobRow, ...row });

/** The value under a label. */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/**
 * Throws if two cards are on screen, so tests that show several dots must unmount between them.
 */
const dot = () => screen.getByTestId('StatusDot');
/**
 * Finds a button placed inside another button; the tap tests expect none, so that the card and its
 * icon remain separate controls.
 */
const nestedButtons = (container: HTMLElement) =>
  container.querySelectorAll('[role="button"] [role="button"]');

describe('the cards show', () => {
  it('a pending import: its status, its template, the day of its last change', () => {
    render(<ImportLogCard log={log()} />);
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.getByText('Preview Available')).toBeTruthy();
    expect(valueOf('Template')).toBe('Zenith Securities');
    expect(valueOf('Date')).toBe('12/3/2024');
  });

  // Null and an empty string both count as no template, and then the label changes together with
  // the value.
  it.each<[string, Partial<ImportLogRow>, string, string]>([
    ['no template: the file', { TemplateGroupName: null }, 'File', 'ContractNote_12032024.pdf'],
    ['an empty template name: the file', { TemplateGroupName: '' }, 'File', 'ContractNote_12032024.pdf'],
    ['a template set: its name', {}, 'Template', 'Zenith Securities'],
  ])('a pending import with %s', (_name, row, label, value) => {
    render(<ImportLogCard log={log(row)} />);
    expect(valueOf(label)).toBe(value);
  });

  it('a job: its type', () => {
    render(<BackgroundJobCard log={job()} />);
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(valueOf('Type')).toBe('Report');
    expect(valueOf('Date')).toBe('2/4/2024');
  });

  // Version 0 still draws a badge, only with empty text and the default colours; the latest
  // colours belong to -999.
  it.each<[string, number, string, boolean]>([
    ['the latest version', -999, 'Latest', true],
    ['version 3', 3, 'v3', false],
    ['a version without text', 0, '', false],
  ])('a completed import of %s: badge "%s"', (_name, VersionNum, text, latest) => {
    render(<ImportLogCompletedCard log={log({ VersionNum, StatusCode: 14 })} />);
    const badge = screen.getByTestId('VersionBadge');
    expect(badge.textContent).toBe(text);
    expect(getComputedStyle(badge).backgroundColor).toBe(
      rgb(latest ? Colors.BadgeLatestLight : Colors.BadgeDefaultLight),
    );
    expect(getComputedStyle(badge.firstElementChild!).color).toBe(
      rgb(latest ? Colors.BadgeLatestTextLight : Colors.BadgeDefaultTextLight),
    );
    expect(valueOf('Template')).toBe('Zenith Securities');
    // A completed card offers no details button.
    expect(screen.queryByRole('button', { name: 'Job details' })).toBeNull();
  });

  it('a long template name takes two lines in two thirds of the card; the day a third, at the right', () => {
    // Eight repeats make 144 characters, enough to need the two-line limit. The name is then found
    // through its label, and the grow factors 2 and 1 give the two thirds and the third.
    render(<ImportLogCard log={log({ TemplateGroupName: 'Zenith Securities '.repeat(8) })} />);
    const name = screen.getByText('Template').nextElementSibling as HTMLElement;
    expect(getComputedStyle(name).webkitLineClamp).toBe('2');
    expect(getComputedStyle(name.parentElement!).flexGrow).toBe('2');
    expect(getComputedStyle(screen.getByText('Date').parentElement!).flexGrow).toBe('1');
    expect(getComputedStyle(screen.getByText('12/3/2024')).textAlign).toBe('right');
  });
});

describe('the status dot', () => {
  it.each([
    ['success', 70, '#219C48'],
    ['error', 200, '#EC3047'],
    ['inProcess', 10, '#F6A800'],
    ['neutral', 300, '#a5a5a5'],
  ] as const)('%s is %s in both themes', (_cls, StatusCode, colour) => {
    // Both themes must give the same colour. The card is unmounted in each round, or the second
    // lookup would meet two dots.
    for (const theme of ['light', 'dark'] as const) {
      const { unmount } = render(<ImportLogCard log={log({ StatusCode })} theme={theme} />);
      expect(getComputedStyle(dot()).backgroundColor).toBe(rgb(colour));
      unmount();
    }
  });

  it('a faint dot carries an edge on the light card', () => {
    // Code 10 has the amber colour from the table above, and the dark edge sets it off from the
    // white card.
    render(<ImportLogCard log={log({ StatusCode: 10 })} />);
    expect(getComputedStyle(dot()).borderTopColor).toBe(rgb(Colors.TextDark));
  });

  it('a code without a text and without a known colour: an empty status and an uncoloured dot', () => {
    // A null text must come out as an empty string instead of the word null, and an unrecognised
    // colour name leaves the background at its transparent default.
    render(
      <ImportLogCard log={log({ StatusCode: 4242, ServerStatusText: null, ServerStatusColor: 'PURPLE' })} />,
    );
    const status = screen.getByText('Status').nextElementSibling as HTMLElement;
    expect(status.textContent).toBe('');
    expect(getComputedStyle(dot()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('taps', () => {
  it('a tap on the info icon opens the details only; a tap on the card routes the job', () => {
    const open = vi.fn();
    const details = vi.fn();
    const item = log();
    const { container } = render(
      <ImportLogCard log={item} openImportLogItem={open} openImportJobDetails={details} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Job details' }));
    // The tap on the icon must not also reach the card, so open has no calls while details has
    // one.
    expect([open.mock.calls, details.mock.calls]).toEqual([[], [[item]]]);
    // The text and the card's button are two ways to the same action, so open ends with two calls.
    // The button's accessible name joins the template name and the status.
    fireEvent.click(screen.getByText('Zenith Securities'));
    fireEvent.click(screen.getByRole('button', { name: 'Zenith Securities, Preview Available' }));
    expect(open.mock.calls).toEqual([[item], [item]]);
    expect(details).toHaveBeenCalledTimes(1);
    expect(nestedButtons(container)).toHaveLength(0);
  });

  it('a job card does the same with its own callbacks', () => {
    const open = vi.fn();
    const details = vi.fn();
    const item = job();
    render(<BackgroundJobCard log={item} openBackgroundJobItem={open} openBackgroundJobDetails={details} />);
    fireEvent.click(screen.getByRole('button', { name: 'Job details' }));
    fireEvent.click(screen.getByText('Report'));
    // One call each proves that the icon tap did not open the job and the card tap did not open
    // the details.
    expect([open.mock.calls, details.mock.calls]).toEqual([[[item]], [[item]]]);
  });

  it('without callbacks a card and its icon are plain views that ignore touches', () => {
    // None of the cards gets a callback, so neither the cards nor their icons may carry the button
    // role.
    render(
      <>
        <ImportLogCard log={log()} />
        <ImportLogCompletedCard log={log({ JobId: 5013 })} />
        <BackgroundJobCard log={job()} />
      </>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a completed card calls its callback with the log', () => {
    const open = vi.fn();
    const item = log({ StatusCode: 14 });
    render(<ImportLogCompletedCard log={item} openImportLogItem={open} />);
    fireEvent.click(screen.getByText('Zenith Securities'));
    expect(open).toHaveBeenCalledWith(item);
  });
});

describe('colours', () => {
  // After the theme, the columns name the colours of the card, labels, values, status and info
  // icon, in that order.
  it.each([
    ['light', 'White', 'ValueLblLight', 'TextDark', 'Black', 'LightBlue'],
    ['dark', 'GreyishBlue', 'ValueLblDark', 'White', 'White', 'White'],
  ] as const)('%s: card, labels, values, status, info icon', (theme, card, label, value, status, info) => {
    const c = (name: ColorName) => rgb(Colors[name]);
    // The empty callback is needed: without one the icon is no button, and the lookup by role
    // below would fail.
    render(<BackgroundJobCard log={job()} theme={theme} openBackgroundJobDetails={() => {}} />);
    expect(getComputedStyle(screen.getByTestId('BackgroundJobCard-901')).backgroundColor).toBe(c(card));
    expect(getComputedStyle(screen.getByText('Type')).color).toBe(c(label));
    expect(getComputedStyle(screen.getByText('Report')).color).toBe(c(value));
    expect(getComputedStyle(screen.getByText('Complete')).color).toBe(c(status));
    // The pattern matches any single character, so the glyph is found without spelling out its
    // code.
    const icon = within(screen.getByRole('button', { name: 'Job details' })).getByText(/./);
    expect(getComputedStyle(icon).color).toBe(c(info));
  });

  it('the dark badges', () => {
    // Completes the light badge checks above; here too -999 selects the latest colours.
    render(<ImportLogCompletedCard log={log({ VersionNum: -999 })} theme="dark" />);
    const badge = screen.getByTestId('VersionBadge');
    expect(getComputedStyle(badge).backgroundColor).toBe(rgb(Colors.BadgeLatestDark));
    expect(getComputedStyle(badge.firstElementChild!).color).toBe(rgb(Colors.BadgeLatestTextDark));
  });
});

describe.each(DAY_ZONES)('the day of the last change in %s', (zone) => {
  useZone(zone, { fakeTimers: false });

  it('an import changed at 00:00 IST shows that day; a job its local day', () => {
    // Midnight IST on 5 March is 18:30 UTC on 4 March, so converting this time to a zone further
    // west would show the day before. The import card must give 5/3/2024 in every zone listed.
    render(<ImportLogCard log={log({ LastUpdatedTime: '2024-03-05T00:00:00' })} />);
    expect(valueOf('Date')).toBe('5/3/2024');
    // The time has no offset and JavaScript reads it as local, so 23:40 stays on 30 November. Read
    // as UTC, it would already be 1 December in a zone at +5:30.
    render(<BackgroundJobCard log={job({ LastUpdatedTime: '2024-11-30T23:40:00' })} />);
    // The import card is still on screen and has a Date label too, so valueOf would find two and
    // throw; the search is limited to the job card.
    expect(within(screen.getByTestId('BackgroundJobCard-901')).getByText('30/11/2024')).toBeTruthy();
  });
});
