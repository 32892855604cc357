/*
 * Holds an editable report form and turns it into a request. The form is built once at mount; an
 * edit passes through `onChange`, which recomputes dependent values and stores the new form in
 * both a ref and state. The ref serves callbacks that need the newest values at once, the state
 * drives rendering. Submitting builds the request from the ref and hands it to `saveForm`; the
 * outcome comes back either as a call to `onGenerated` or as a new `formResponse`, which leads to
 * an alert with a retry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/base/Icon';
import { useLatest } from '../../components/base/useLatest';
import { VlnText } from '../../components/base/VlnText';
import { AlertModal } from '../../components/dialogs/AlertModal';
import { SaveForm } from '../../components/forms/SaveForm';
import type { FormFieldChange, FormNavigation, SetSearchScreenData } from '../../components/SharedComponents';
import { useTheme } from '../../components/theme/useTheme';
import { FormItem } from '../../forms/FormItem';
import type { ThemeName } from '../../model/Colors';
import { FormControl } from '../../model/FormControl';
import { FormGroup } from '../../model/FormGroup';
import type { FormId } from '../../state/actions';
import { REPORT_FAILURE_ALERTS, reportFailureOf, type ReportFailure } from './reportFormAlerts';
import { applyComputations, isFieldShown } from './reportFormRules';
import type { ReportFields } from './ReportFields';
import {
  buildReportForm,
  buildReportPrefs,
  type BuiltReportForm,
  type ReportPortfolio,
} from './reportRequest';

/** The alert waits this long after a failed request, and "Try Again" this long after it closed. */
export const FAILURE_ALERT_DELAY_MS = 100;
/**
 * Example: the alert opens 100 ms after the failed response arrives; pressing "Try Again" closes
 * it at once and submits 500 ms later.
 */
export const TRY_AGAIN_DELAY_MS = 500;

export interface ReportFormProps {
  formID: FormId | string;
  theme: ThemeName;
  /**
   * Read for building only at mount: a later change does not rebuild the fields, though submitting
   * uses the current value.
   */
  reportFields: ReportFields | null | undefined;
  formValue: unknown;
  formResponse: unknown;
  portfolio: ReportPortfolio | null | undefined;
  navigation: FormNavigation;
  /**
   * Must keep its identity between renders, because it is a dependency of the cleanup effect that
   * clears the form.
   */
  clearForm: (formID: FormId | string) => void;
  /**
   * `onGenerated` ends the saving state, so the receiver has to call it once the request succeeds.
   */
  saveForm: (formID: FormId | string, data: { prefs: unknown; onGenerated: () => void }) => void;
  setSearchScreenData?: SetSearchScreenData;
  onCancel: () => void;
}

/**
 * The clock is read here, so one date serves the whole build.
 */
const build = (reportFields: ReportFields, formValue: unknown): BuiltReportForm =>
  buildReportForm(reportFields, formValue, new Date());

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  moreText: { fontSize: 16, lineHeight: 21, marginLeft: 8 },
});

/** A report's customisation form: its fields prefilled with the last request, then "Generate". */
export function ReportForm(props: ReportFormProps) {
  const { formID, theme, reportFields, formResponse, portfolio, clearForm, saveForm } = props;
  const t = useTheme(theme);
  // the opening stores the form before its route is pushed; one opened without fields stays empty
  const [built, setBuilt] = useState<BuiltReportForm | null>(() =>
    reportFields ? build(reportFields, props.formValue) : null,
  );
  // Set on submit and reset by `onGenerated` or by the delayed failure handler; until then the
  // fields are disabled.
  const [isSaving, setIsSaving] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [failure, setFailure] = useState<ReportFailure | null>(null);
  // Mirrors `built.form`, but is updated immediately. Two edits before the next render therefore
  // build on each other instead of both starting from the rendered form.
  const formRef = useRef<FormGroup | null>(built?.form ?? null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs `run` after `ms` unless the component has unmounted. Each timer is tracked until it
  // fires, so that the cleanup can cancel those still pending.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup also runs when a dependency changes, and that leaves the
    // flag false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      clearForm(formID);
    };
  }, [clearForm, formID]);

  // Runs when `formResponse` changes, so a repeated failure must arrive as a new value to raise
  // the alert again. A response that is no failure is ignored here.
  useEffect(() => {
    const kind = reportFailureOf(formResponse);
    if (kind === null) return;
    later(() => {
      setIsSaving(false);
      setFailure(kind);
    }, FAILURE_ALERT_DELAY_MS);
  }, [formResponse, later]);

  const fields = built?.fields;
  const onChange = useCallback(
    (changes: readonly FormFieldChange[]) => {
      const form = formRef.current;
      if (form === null || fields === undefined) return;
      // If one batch names a field twice, the later value wins.
      const change = Object.fromEntries(changes.map((c) => [c.fieldKey, c.value]));
      // Works on the whole set of values, so the result can also alter fields the user did not
      // touch.
      const next = applyComputations(FormGroup.getValue(form) ?? {}, change, fields);
      const controls: Record<string, FormControl> = {};
      for (const [key, control] of Object.entries(form.controls)) {
        // Replaces only controls whose value really differs; keys absent from `next` and entries
        // that are not a FormControl stay as they were.
        if (control instanceof FormControl && Object.hasOwn(next, key) && next[key] !== control.value) {
          controls[key] = control.with({ value: next[key] });
        }
      }
      // The ref is written before the state, so getters called before the next render already see
      // the edit.
      formRef.current = form.with(controls);
      setBuilt({ form: formRef.current, fields });
    },
    [fields],
  );

  const getFormValue = useCallback((raw?: boolean) => {
    const form = formRef.current;
    return raw === true ? FormGroup.getRawValue(form) : FormGroup.getValue(form);
  }, []);
  const getFieldValue = useCallback((key: string) => formRef.current?.controls[key]?.value ?? null, []);

  const onGenerated = useCallback(() => {
    // The request may finish after the screen is gone.
    if (mounted.current) setIsSaving(false);
  }, []);

  const submitForm = useCallback(() => {
    const form = formRef.current;
    if (form === null || !reportFields) return;
    // Reads the ref rather than `built`, so the newest edit is included. A null result means there
    // is nothing to send, and the form stays editable.
    const prefs = buildReportPrefs(reportFields, FormGroup.getValue(form) ?? {}, portfolio, new Date());
    if (prefs === null) return;
    // Set before `saveForm`, so that an `onGenerated` called synchronously still has the last
    // word.
    setIsSaving(true);
    saveForm(formID, { prefs, onGenerated });
  }, [formID, onGenerated, portfolio, reportFields, saveForm]);
  const submitRef = useLatest(submitForm);

  const closeAlert = useCallback(() => setFailure(null), []);
  const tryAgain = useCallback(() => {
    setFailure(null);
    // The ref is read when the timer fires, so the retry is not tied to the `submitForm` of the
    // render in which the button was pressed.
    later(() => submitRef.current(), TRY_AGAIN_DELAY_MS);
  }, [later, submitRef]);

  const values = useMemo(() => (built ? (FormGroup.getValue(built.form) ?? {}) : {}), [built]);
  if (built === null) return <View testID="ReportForm" style={[styles.page, t.bg.pageBackground]} />;

  // Visibility is decided anew from the current values, so an edit can show or hide other fields.
  // Hidden fields keep their controls in the form.
  const shown = built.fields.filter((field) => isFieldShown(field, values, showAll));
  const alert = failure === null ? null : REPORT_FAILURE_ALERTS[failure];
  return (
    <View testID="ReportForm" style={[styles.page, t.bg.pageBackground]}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {shown.map((field) => {
          const control = built.form.controls[field.key];
          // A field definition without a matching control is skipped instead of drawn empty.
          if (control === undefined) return null;
          return (
            <FormItem
              key={field.key}
              field={control}
              fieldKey={field.key}
              theme={theme}
              onChange={onChange}
              getFormValue={getFormValue}
              getFieldValue={getFieldValue}
              formID={formID}
              formDisabled={isSaving}
              navigation={props.navigation}
              setSearchScreenData={props.setSearchScreenData}
              isReport
            />
          );
        })}
        {showAll ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowAll(true)}
            style={styles.more}
            testID="ReportForm-more"
          >
            <Icon set="MaterialIcons" name="add-circle-outline" size={22} color={t.colors.icon} />
            <VlnText style={[styles.moreText, t.text.fieldValue]}>Additional Customisation Options</VlnText>
          </Pressable>
        )}
      </ScrollView>
      <SaveForm
        theme={theme}
        isSaving={isSaving}
        onSaveClick={submitForm}
        onCancelClick={props.onCancel}
        saveText="Generate"
        savingText="Generating"
      />
      <AlertModal
        theme={theme}
        visible={alert !== null}
        modalData={alert}
        onLightBtnClick={tryAgain}
        onDarkBtnClick={closeAlert}
        modalClose={closeAlert}
      />
    </View>
  );
}
