// A field under a form that takes its reports back, as the form screens do, and a navigator and
// search-screen store that record what the pickers open.
import { act, render } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import type { FormFieldChange, FormNavigation } from '../../../../src/components/SharedComponents';
import { FormControl, type UpdateOn } from '../../../../src/model/FormControl';
import type { SearchItem } from '../../../../src/screens/search/searchType';
import { applySelection, type SearchRouteParams } from '../../../../src/screens/search/selectionRule';

export interface FieldSetup {
  value?: unknown;
  fieldData?: unknown;
  disabled?: boolean;
  updateOn?: UpdateOn;
  /** Without options: a control that has no update rule. */
  noOptions?: boolean;
}

interface HostProps {
  field: FormControl;
  fieldKey: string;
  onChange: (changes: readonly FormFieldChange[]) => void;
}

/**
 * Renders `Field` with a control the harness keeps: every report is recorded and, unless `keep` is
 * set, taken into the control as the form would. `setValue` changes the value from outside.
 */
export function renderField<P extends HostProps>(
  Field: ComponentType<P>,
  setup: FieldSetup,
  props: Omit<P, keyof HostProps>,
  { keep = false } = {},
) {
  const reports: (readonly FormFieldChange[])[] = [];
  const control: FormControl = new FormControl<unknown, unknown>(
    { value: setup.value ?? null, disabled: setup.disabled },
    setup.fieldData ?? { label: 'Field' },
    setup.noOptions === true ? null : { updateOn: setup.updateOn ?? 'change' },
  );
  let setControl: (next: (c: FormControl) => FormControl) => void = () => {};
  function Host(extra: Omit<P, keyof HostProps>) {
    const [field, set] = useState<FormControl>(control);
    setControl = set;
    const onChange = (changes: readonly FormFieldChange[]) => {
      reports.push(changes);
      if (!keep) set((c) => c.with({ value: changes[0]!.value }));
    };
    const all = { ...extra, field, fieldKey: 'F', onChange } as unknown as P;
    return <Field {...all} />;
  }
  const view = render(<Host {...props} />);
  return {
    view,
    reports,
    /** The values reported, one per report. */
    values: () => reports.map((r) => r.map((c) => c.value)),
    setValue: (value: unknown) => act(() => setControl((c) => c.with({ value }))),
    rerender: (next: Omit<P, keyof HostProps>) => view.rerender(<Host {...next} />),
  };
}

export interface SearchEntry {
  type: { key: string; text: string };
  data: SearchItem[];
  active: unknown;
}

/**
 * A stack of screens above the form: `push` and `navigate` add one; the search screens' rows are
 * chosen through the search screen's own selection rule, which closes what it closes.
 */
export function recordingStack() {
  const opened: { how: 'push' | 'navigate'; name: string; params: Record<string, unknown> }[] = [];
  const stack: { name: string; params: Record<string, unknown> }[] = [];
  const entries = new Map<string, SearchEntry>();
  const navigation: FormNavigation = {
    navigate: (name, params = {}) => {
      opened.push({ how: 'navigate', name, params: params as Record<string, unknown> });
      stack.push({ name, params: params as Record<string, unknown> });
    },
    push: (name, params = {}) => {
      opened.push({ how: 'push', name, params: params as Record<string, unknown> });
      stack.push({ name, params: params as Record<string, unknown> });
    },
  };
  const setSearchScreenData = (type: unknown, data: unknown, active: unknown, searchID: string) =>
    void entries.set(searchID, { type, data, active } as SearchEntry);
  const top = () => stack.at(-1);
  /** Taps the row of the top search screen whose text is `text`. */
  const choose = (text: string) => {
    const screen = top();
    if (screen?.name !== 'SearchScreen') throw new Error(`no list on top but ${screen?.name}`);
    const entry = entries.get(String(screen.params.searchID))!;
    const item = entry.data.find((row) => row.text === text);
    if (item === undefined) throw new Error(`no row "${text}" in ${JSON.stringify(entry.data)}`);
    act(() =>
      applySelection(
        { type: entry.type, item, active: entry.active, idField: 'key' },
        screen.params as SearchRouteParams,
        { dispatch: () => {}, close: (count) => void stack.splice(-count, count) },
      ),
    );
  };
  /** The top calendar hands back a day or a period, then closes `popCount` screens. */
  const pickOnCalendar = (result: { dateString?: string; period?: Date[] }) => {
    const screen = top();
    if (screen?.name !== 'CalendarPicker') throw new Error(`no calendar on top but ${screen?.name}`);
    const p = screen.params as {
      onSelectDate?: (d: unknown) => void;
      onSelectPeriod?: (p: unknown) => void;
      popCount?: number;
    };
    act(() => {
      if (result.period !== undefined) p.onSelectPeriod?.({ period: result.period });
      else p.onSelectDate?.({ dateString: result.dateString });
    });
    stack.splice(-(p.popCount ?? 1), p.popCount ?? 1);
  };
  return { navigation, setSearchScreenData, opened, stack, entries, top, choose, pickOnCalendar };
}
