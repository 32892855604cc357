// The end-to-end bridge's stage for the date fields while no form screen draws them yet: the real
// field, on a strip of its own at the foot of the page, opening the app's screens as a form's field
// does. The strip steps aside while the screen it opened is in front, and records what it reports.
import { createElement, useState } from 'react';
import { FormDatePicker } from '../components/forms/FormDatePicker';
import type { FormFieldChange, FormNavigation } from '../components/forms/formField';
import { FormPeriodPicker } from '../components/forms/FormPeriodPicker';
import { ScreenRoles } from '../components/theme/screenRoles';
import { pickColor } from '../model/Colors';
import { FormControl } from '../model/FormControl';
import { setSearchScreenData } from '../state/actions';
import { getTheme } from '../state/selectors';
import type { AppStore } from '../state/store';
import { getInputFormDateStr, isValidDate } from '../util/dates';
import NavigationService from '../util/NavigationService';
import { mountStage, type TestStage } from './testStage';

export interface StagedField {
  kind: 'date' | 'period';
  /** The field's definition: its label and `extra` (`dateValidation`, `isHistoricalDate` …). */
  fieldData: unknown;
  value?: unknown;
  /** The form's named days, for a date field's rule. */
  dateValidation?: Record<string, unknown>;
}

/** A reported value as a form would send it: each day "yyyy-mm-dd", and whether it is local midnight. */
export interface FieldReport {
  days: (string | null)[];
  midnight: boolean;
}

let stage: TestStage | null = null;
let reports: FieldReport[] = [];

function reportOf(value: unknown): FieldReport {
  const dates = Array.isArray(value) ? (value as unknown[]) : [value];
  return {
    days: dates.map((d) => (isValidDate(d) ? getInputFormDateStr(d) : null)),
    midnight: dates.every(
      (d) => isValidDate(d) && d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0,
    ),
  };
}

function setShown(shown: boolean): void {
  if (stage) stage.layer.style.display = shown ? 'block' : 'none';
}

// the screens the field opens come in front of the page: the strip makes way for them
const navigation: FormNavigation = {
  navigate: (name, params) => {
    setShown(false);
    NavigationService.navigate(name, params as Record<string, unknown>);
  },
  push: (name, params) => {
    setShown(false);
    NavigationService.push(name, params as Record<string, unknown>);
  },
};

export function showField(store: AppStore, spec: StagedField): void {
  hideField();
  reports = [];
  const theme = getTheme(store.getState());
  const formID = Date.now();
  function Staged() {
    const [field, setField] = useState(
      () => new FormControl({ value: spec.value ?? null }, spec.fieldData, { updateOn: 'change' }),
    );
    const onChange = (changes: readonly FormFieldChange[]) => {
      const value = changes[0]?.value;
      reports.push(reportOf(value));
      setField((f) => f.with({ value }));
    };
    const common = { theme, field, fieldKey: 'Date', onChange, navigation, formID };
    return spec.kind === 'date'
      ? createElement(FormDatePicker, { ...common, dateValidation: spec.dateValidation ?? null })
      : createElement(FormPeriodPicker, {
          ...common,
          setSearchScreenData: (type: unknown, data: unknown, active: unknown, searchID: string) =>
            store.dispatch(setSearchScreenData(type, data, active, searchID)),
        });
  }
  stage = mountStage(
    'field-stage',
    Staged,
    `position:fixed;left:0;right:0;bottom:0;z-index:1000;padding:8px 16px;background:${pickColor(ScreenRoles.pageBackground, theme)}`,
  );
}

/** The strip in front again, once the screens it opened are gone. */
export function revealField(): void {
  setShown(true);
}

export function hideField(): void {
  if (!stage) return;
  stage.unmount();
  stage = null;
}

export function fieldReports(): FieldReport[] {
  return reports.map((r) => ({ days: [...r.days], midnight: r.midnight }));
}
