/*
 * Drives the radio group and the checkbox through the shared form harness and checks which option
 * looks selected, what a press reports and what holds a press back. For the radio buttons the
 * selection follows the value the form passes in, so a press changes the display only after its
 * report has come back as the new value. Controls that update on blur report no press at all. The
 * last block compares rendered colours in both themes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FormCheckbox, FormRadioButtons } from '../../../../src/components/SharedComponents';
import { Colors } from '../../../../src/model/Colors';
import { renderField } from './formHarness';

/**
 * Joins each button's label and checked state in document order, for example 'Yes:true', so one
 * comparison covers both the order of the options and the selection.
 */
const radios = () =>
  screen
    .getAllByRole('radio')
    .map((r) => `${r.getAttribute('aria-label')}:${r.getAttribute('aria-checked')}`);
const pressRadio = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));

describe('FormRadioButtons', () => {
  const yesNo = {
    label: 'Show totals',
    options: [
      { id: true, text: 'Yes' },
      { id: false, text: 'No' },
    ],
  };
  // Holds the same two ids in reverse order, so a selection made by position instead of by value
  // would fail in one of the two layouts.
  const noYes = {
    label: 'Show totals',
    options: [
      { id: false, text: 'No' },
      { id: true, text: 'Yes' },
    ],
  };
  const order = {
    label: 'Order',
    options: [
      { id: 1, text: 'Ascending' },
      { id: -1, text: 'Descending' },
    ],
  };

  // Columns are the name, the field data, the starting value, the buttons before, the button
  // pressed, the reported value and the buttons after. Loose values still match an option: 0
  // selects the id false and the string '-1' selects -1. The report carries the option's own id,
  // so pressing Ascending after '-1' gives the number 1.
  it.each([
    ['{true, false}', yesNo, true, ['Yes:true', 'No:false'], 'No', false, ['Yes:false', 'No:true']],
    ['{false, true}', noYes, true, ['No:false', 'Yes:true'], 'No', false, ['No:true', 'Yes:false']],
    ['{false, true} from 0', noYes, 0, ['No:true', 'Yes:false'], 'Yes', true, ['No:false', 'Yes:true']],
    [
      '{1, -1}',
      order,
      1,
      ['Ascending:true', 'Descending:false'],
      'Descending',
      -1,
      ['Ascending:false', 'Descending:true'],
    ],
    [
      '{1, -1} from "-1"',
      order,
      '-1',
      ['Ascending:false', 'Descending:true'],
      'Ascending',
      1,
      ['Ascending:true', 'Descending:false'],
    ],
  ])(
    '%s: selects by the value and reports the pressed option as the form reads it',
    (_, fieldData, value, before, press, reported, after) => {
      const { values } = renderField(FormRadioButtons, { value, fieldData }, {});
      expect(screen.getByRole('radiogroup', { name: fieldData.label })).toBeTruthy();
      expect(radios()).toEqual(before);
      pressRadio(press);
      expect(values()).toEqual([[reported]]);
      expect(radios()).toEqual(after);
    },
  );

  it('reports nothing for the selected option, a blur control or a disabled one', () => {
    const current = renderField(FormRadioButtons, { value: true, fieldData: yesNo }, {});
    pressRadio('Yes');
    expect(current.reports).toEqual([]);
    // Each part unmounts its field, since a second group left in the document would make the
    // lookups by role ambiguous.
    current.view.unmount();

    const blur = renderField(FormRadioButtons, { value: true, fieldData: yesNo, updateOn: 'blur' }, {});
    pressRadio('No');
    expect(blur.reports).toEqual([]);
    blur.view.unmount();

    // Either switch is enough on its own, the control's flag or the field's prop.
    for (const [controlOff, propOff] of [
      [true, false],
      [false, true],
    ]) {
      const off = renderField(
        FormRadioButtons,
        { value: 1, fieldData: order, disabled: controlOff },
        { disabled: propOff },
      );
      expect(screen.getByRole('radio', { name: 'Descending' }).getAttribute('aria-disabled')).toBe('true');
      pressRadio('Descending');
      expect(off.reports).toEqual([]);
      off.view.unmount();
    }
    // the saving form does not hold it
    const saving = renderField(FormRadioButtons, { value: 1, fieldData: order }, { formDisabled: true });
    pressRadio('Descending');
    expect(saving.values()).toEqual([[-1]]);
  });

  it('moves the selection only when the form passes the value back', () => {
    // With keep the harness holds on to the old value after a report, so the press is reported
    // while the display stays on Ascending until setValue is called.
    const { values, setValue } = renderField(
      FormRadioButtons,
      { value: 1, fieldData: order },
      {},
      { keep: true },
    );
    pressRadio('Descending');
    expect(values()).toEqual([[-1]]);
    expect(radios()).toEqual(['Ascending:true', 'Descending:false']);
    setValue(-1);
    expect(radios()).toEqual(['Ascending:false', 'Descending:true']);
    // No option has the id 7, so nothing is selected, rather than the last choice staying marked.
    setValue(7);
    expect(radios()).toEqual(['Ascending:false', 'Descending:false']);
  });

  it('keeps the options it was created with, and without options shows its label alone', () => {
    const { rerender } = renderField(FormRadioButtons, { value: 1, fieldData: order }, {});
    // New options arriving after creation are ignored: the buttons are still those of the first
    // render.
    rerender({ fieldData: { label: 'Order', options: [{ id: 2, text: 'Other' }] } });
    expect(radios()).toEqual(['Ascending:true', 'Descending:false']);
    rerender({});
    screen.getByText('Order');
  });
});

describe('FormCheckbox', () => {
  const label = { label: 'Include closed holdings' };
  const box = () => screen.getByRole('checkbox', { name: label.label });

  it('toggles through the form and bounces for 0.3 s each time it changes', () => {
    // The bounce is stepped with a fake clock, and the finally block brings back the real one even
    // when an expectation fails.
    vi.useFakeTimers();
    try {
      const { values } = renderField(FormCheckbox, { value: false, fieldData: label }, {});
      expect(box().getAttribute('aria-checked')).toBe('false');
      fireEvent.click(box());
      expect(values()).toEqual([[true]]);
      expect(box().getAttribute('aria-checked')).toBe('true');
      // The transform sits on the box's first child, not on the element with the checkbox role.
      const face = box().firstElementChild as HTMLElement;
      // At 100 ms the bounce is under way, with the scale from 0.8 to just under 0.9; the further
      // 250 ms make 350 in all, past its end at 0.3 s.
      act(() => void vi.advanceTimersByTime(100));
      expect(face.style.transform).toMatch(/scale\(0\.8\d*\)/);
      act(() => void vi.advanceTimersByTime(250));
      expect(face.style.transform).toBe('scale(1)');
      fireEvent.click(box());
      expect(values()).toEqual([[true], [false]]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The setup goes to the control and the props to the field. In the second row both props say
  // disabled, yet the enabled control still reports, so for the checkbox the control's flag
  // decides.
  it.each([
    ['a disabled control of a form at rest', { disabled: true }, {}, []],
    [
      'an enabled control of a saving form',
      { disabled: false },
      { formDisabled: true, disabled: true },
      [[true]],
    ],
    ['a control that reports on blur', { disabled: false, updateOn: 'blur' as const }, {}, []],
  ])('%s', (_, setup, props, reported) => {
    const { values } = renderField(FormCheckbox, { value: false, fieldData: label, ...setup }, props);
    // The blur row ignores clicks without being marked disabled: the attribute is absent there,
    // which getAttribute returns as null.
    expect(box().getAttribute('aria-disabled')).toBe(setup.disabled ? 'true' : null);
    fireEvent.click(box());
    expect(values()).toEqual(reported);
  });

  it('reads 1 and "true" as ticked, anything else as not', () => {
    for (const [value, ticked] of [
      [1, 'true'],
      ['true', 'true'],
      [null, 'false'],
      [0, 'false'],
    ] as const) {
      const { view } = renderField(FormCheckbox, { value, fieldData: label }, {});
      expect(box().getAttribute('aria-checked')).toBe(ticked);
      view.unmount();
    }
  });
});

describe.each(['light', 'dark'] as const)('the choice controls in the %s theme', (theme) => {
  it('draw the box and the buttons in their colours', () => {
    const filled = theme === 'light' ? Colors.LightBlue : Colors.White;
    renderField(FormCheckbox, { value: true, fieldData: { label: 'Ticked' } }, { theme });
    const face = screen.getByRole('checkbox').firstElementChild as HTMLElement;
    expect(getComputedStyle(face).backgroundColor).toBe(hexToRgb(filled));
    renderField(
      FormRadioButtons,
      { value: 1, fieldData: { label: 'Order', options: [{ id: 1, text: 'Up' }] } },
      { theme },
    );
    const label = screen.getByText('Order');
    expect(getComputedStyle(label).color).toBe(hexToRgb(theme === 'light' ? Colors.Black : Colors.White));
  });
});

/**
 * Expects a hash and six digits. '#FF8000' parses to 16744448, and the shifts pick out 255, 128
 * and 0. A three-digit '#FFF' would parse to 4095 and come out as rgb(0, 15, 255).
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
