// The import jobs' dialogs as the import screens show them in the app's own dialog.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AUTO_IMPORT_HELP_URL, SUPPORT_EMAIL } from '../../../../src/app/config';
import { AlertModal } from '../../../../src/components/dialogs/AlertModal';
import { importAlertData } from '../../../../src/sagas/importAlertData';
import { getOpenedLinks, resetLinks } from '../../../../src/platform/links.web';

afterEach(() => resetLinks());

const job = { TemplateGroupName: 'Zerodha Contract Note', ImportMode: 2 };
const show = (code: number) => render(<AlertModal visible modalData={importAlertData(code, job)} />);
/**
 * Labels come back in document order, so comparing them with a list checks the order of the
 * buttons as well as their words.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('the dialogs of an import job', () => {
  it.each([
    [202, 'Error Downloading File', ['Retry', 'Cancel']],
    [80, 'Duplicate File Imported', ['Continue', 'Cancel']],
    [85, 'Large Charges Error', ['Continue', 'Cancel']],
    [701, 'Auto-Import Setup Error', ['Reset', 'Okay']],
    [702, 'Auto-Import Filter Error', ['Okay']],
    [999, 'No Access', ['Try Again', 'Okay']],
  ])('%i: its heading and buttons', (code, heading, labels) => {
    show(code);
    expect(screen.getByRole('heading').textContent).toBe(heading);
    expect(buttons()).toEqual(labels);
  });

  it('the set-up error: its steps as paragraphs, "Reset" in bold, the help page opened by a tap', () => {
    show(701);
    // 'Reset' is also a button's label, and getByText throws on two matches; the span selector
    // picks the bold run inside the paragraph.
    const reset = screen.getByText('Reset', { selector: 'span' });
    // Bold is a font family of its own here, not a font weight.
    expect(getComputedStyle(reset).fontFamily).toBe('SourceSansPro-Bold');
    expect(reset.parentElement?.textContent).toBe(
      'Only after you have updated your email forwarding rules, click the Reset button below, so that Vorlane can start processing your emails again.',
    );
    fireEvent.click(screen.getByRole('link', { name: AUTO_IMPORT_HELP_URL }));
    expect(getOpenedLinks()).toEqual([AUTO_IMPORT_HELP_URL]);
  });

  it("the filter error names the template in bold; the download error's support address is a link", () => {
    show(702);
    expect(getComputedStyle(screen.getByText('Zerodha Contract Note')).fontFamily).toBe('SourceSansPro-Bold');
    // The first dialog stays mounted beside this one until the test ends. getByRole throws on two
    // matches, so the lookup below works only while the 702 dialog has no link with the support
    // address.
    render(<AlertModal visible modalData={importAlertData(202, job)} />);
    fireEvent.click(screen.getByRole('link', { name: SUPPORT_EMAIL }));
    // An e-mail address is opened with a mailto: prefix, whereas the help page's address goes out
    // unchanged.
    expect(getOpenedLinks()).toEqual([`mailto:${SUPPORT_EMAIL}`]);
  });
});
