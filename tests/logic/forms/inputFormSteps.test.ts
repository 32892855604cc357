// The transaction form's sections: which show for the type, the class and a toggle, and in what order.
import { describe, expect, it } from 'vitest';
import type { FormDefinition } from '../../../src/forms/FormDefinition';
import { field } from '../../../src/forms/formRows';
import { buildInputForm, shownSections } from '../../../src/forms/inputFormSteps';
import { applyChanges } from '../../../src/forms/commonFormSteps';

// a deposit-like form: section 7 stands between 1 and 3 by its order
const definition: FormDefinition = {
  sections: {
    1: {},
    3: { title: 'Maturity', assetTypesToExclude: [120] },
    7: { title: 'Scheme', order: 2, tranTypes: [30] },
    9: { title: 'Nominee', displayToggle: { field: 'HasNominee', checkedValue: true } },
  },
  form: [
    field('dropdown', 'TransType', 'Trans. Type', 30, 0, { section: 1 }),
    field('checkbox', 'HasNominee', 'Nominee?', false, 1, { section: 1 }),
    field('textbox', 'Term', 'Term', 0, 0, { section: 3 }),
    field('textbox', 'Scheme', 'Scheme', '', 0, { section: 7 }),
    field('textbox', 'Nominee', 'Nominee', '', 0, { section: 9 }),
    field('textbox', 'Loose', 'Loose', '', 0),
  ],
};

/**
 * Changes are applied to the built form, but the class is the one settled by buildInputForm, so a
 * change to the type or a toggle can alter the sections while the class stays fixed.
 */
const shown = (value: Record<string, unknown>, changes: { fieldKey: string; value: unknown }[] = []) => {
  const built = buildInputForm(definition, value);
  const form = applyChanges(built.form, changes);
  return shownSections(built.allSections, form, built.assetTypeID).map((s) => s.number);
};

describe('input form sections', () => {
  // Sections 1, 7 and 3 sort by 1, 2 and 3, since only 7 has an order of its own. Class '120' as
  // text still matches the excluded 120. A missing TransType takes the default 30 and shows
  // section 7; 101 hides it. The toggle accepts 1 for true, and section 9 is hidden otherwise
  // because HasNominee starts false.
  it.each<[string, Record<string, unknown>, { fieldKey: string; value: unknown }[], number[]]>([
    ['by order, else by number', { AssetTypeID: 70 }, [], [1, 7, 3]],
    ['the class excluded', { AssetTypeID: '120' }, [], [1, 7]],
    ['another type', { AssetTypeID: 70, TransType: 55 }, [], [1, 3]],
    ['the type as text', { AssetTypeID: 70, TransType: '30' }, [], [1, 7, 3]],
    ['after a change of type', { AssetTypeID: 70 }, [{ fieldKey: 'TransType', value: 101 }], [1, 3]],
    ['a toggle ticked', { AssetTypeID: 70 }, [{ fieldKey: 'HasNominee', value: 1 }], [1, 7, 3, 9]],
  ])('%s', (_name, value, changes, expected) => {
    expect(shown(value, changes)).toEqual(expected);
  });

  // Loose has no section, so nothing draws it, but its control must exist or its value would be
  // lost from the record.
  it('draws no field without a section, and keeps it in the record', () => {
    const built = buildInputForm(definition, { TransID: -1 });
    expect(built.allSections.flatMap((s) => s.data.map((d) => d.key))).not.toContain('Loose');
    expect(Object.keys(built.form.controls)).toContain('Loose');
  });
});
