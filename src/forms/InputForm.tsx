/*
 * Runs the add or edit screen of a transaction on top of the shared form screen steps. A fetched
 * record is turned into a model plus its sections in state, and each edit replaces the model and
 * works out again which sections show. Saving reads the model into one record, marks the screen as
 * saving and passes the record to the store; the base class then picks up the answer and calls
 * back to leave. Two side trips feed the open form: a reminder form that returns a value, and a
 * refetch of the asset list after a new asset was added.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DropdownItem, FormFieldDefinition as ControlDefinition } from '../components/SharedComponents';
import { VlnText } from '../components/base/VlnText';
import { themedStyles } from '../components/theme/themedStyles';
import type { FormGroup } from '../model/FormGroup';
import { readCode, readFlag } from '../model/serviceValues';
import { getTodayStart } from '../util/dates';
import { fieldOf } from '../util/records';
import type { ApiResponse } from '../util/rest';
import { applyChanges, fetchedRecord, plainRecord } from './commonFormSteps';
import type { FormDefinition, FormFieldData } from './FormDefinition';
import { DeleteDialogs, deleteBarProps } from './DeleteDialogs';
import { DeletingFormScreen, type DeleteRecordRequest, type DeleteTarget } from './DeletingFormScreen';
import { FormItem } from './FormItem';
import {
  definitionOf,
  initialFormScreenState,
  type FormScreenProps,
  type FormScreenState,
} from './FormScreen';
import {
  buildInputForm,
  drawnForType,
  inputSubmission,
  refreshedAssets,
  reminderRecord,
  shownSections,
  withReminder,
  type InputSection,
  type KeptRows,
} from './inputFormSteps';
import {
  deleteTransID,
  initialDeleteState,
  TRANSACTION_DELETE_TEXTS,
  type DeleteState,
} from './transactionDelete';

/** What an input form's save sends through the store. */
export interface SaveInputFormPayload {
  formValue: unknown;
  query: unknown;
}

/** The user's assets of a class, asked for again after a new asset was added. */
export type FetchUserAssets = (
  familyId: unknown,
  pfid: unknown,
  assetTypeID: unknown,
  isOwnedDB: boolean,
) => Promise<ApiResponse>;

/** Sends a delete on the form's database and hands back its answer. */
export type DeleteInputRecord = DeleteRecordRequest;

export interface InputFormProps extends FormScreenProps {
  saveForm: (payload: SaveInputFormPayload) => void;
  deleteRecord: DeleteInputRecord;
  updateSummaryAndTrans: () => void;
  openCommonForm: (data: unknown, newFormID: number, callback: (value: unknown) => void) => void;
  setFormPrefetchedOptions: (lists: unknown, version: number) => void;
  fetchUserAssets: FetchUserAssets;
}

interface InputFormState extends FormScreenState {
  deletion: DeleteState;
  /**
   * The part of `allSections` now on screen. `onChange` filters from the full list each time, so a
   * section that was hidden can come back.
   */
  sections: readonly InputSection[];
  allSections: readonly InputSection[];
  assetTypeID: unknown;
  transID: unknown;
  /**
   * Set by `build` and handed unchanged to `inputSubmission` on save; edits do not touch it.
   */
  keptRows: KeptRows;
}

/**
 * A function, so that a change of form ID starts from a fresh state. Both IDs stay -1 until
 * `build` has read the record.
 */
const initialState = (): InputFormState => ({
  ...initialFormScreenState(),
  deletion: initialDeleteState(),
  sections: [],
  allSections: [],
  assetTypeID: -1,
  transID: -1,
  keptRows: {},
});

/** Picks of a new item that change which assets the user holds. */
const ASSET_KEYS: ReadonlySet<string> = new Set(['Asset', 'VorlaneCode', 'DemergerTable', 'AssetTo']);

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 12 },
  fields: { paddingHorizontal: 15 },
  header: { paddingHorizontal: 15, paddingVertical: 8, marginTop: 8 },
  headerText: { fontSize: 16, fontWeight: '600' },
});

const themed = themedStyles((pick) => ({
  header: { backgroundColor: pick({ light: 'SectionItemLight', dark: 'GreyishBlue' }) },
  headerText: { color: pick({ light: 'Black', dark: 'White' }) },
}));

/**
 * Adds or edits one transaction through the form the service names for it. The fields stand in
 * sections that follow the transaction type and the asset class; dates may carry reminders.
 */
export class InputForm extends DeletingFormScreen<InputFormProps, InputFormState> {
  state: InputFormState = initialState();
  /**
   * The members are functions because this object is made before any record is loaded. Plain
   * values would stay at the initial -1, while these read the state and the model at the moment of
   * the call.
   */
  protected readonly deleteTarget: DeleteTarget = {
    screenTransID: () => this.state.transID,
    requestTransID: () => deleteTransID(this.getFormValue(true), this.state.transID),
    assetTypeID: () => this.state.assetTypeID,
    query: () => this.deleteQuery,
  };

  protected initialState(): InputFormState {
    return initialState();
  }

  private get query(): unknown {
    return this.props.activeForm.query;
  }

  /**
   * Called on mount, after a change of form ID, and when the definition arrives while no form is
   * built. `componentDidUpdate` notices only a record that goes from absent to present, so one
   * already stored has to be picked up here.
   */
  protected start() {
    // the answer may have come before the screen
    const fetched = fetchedRecord(this.props.activeForm.formValue);
    // The null check matters: with a form already built, `takeFetched` would treat the record as a
    // dropdown refresh.
    if (fetched !== null && this.state.form === null) this.takeFetched(fetched);
  }

  protected build(definition: FormDefinition, record: Record<string, unknown>) {
    const built = buildInputForm(definition, record);
    // Set in one update, so that no render sees a new form with the sections or IDs of the
    // previous state.
    this.setState({
      form: built.form,
      allSections: built.allSections,
      sections: shownSections(built.allSections, built.form, built.assetTypeID),
      assetTypeID: built.assetTypeID,
      transID: built.transID,
      keptRows: built.keptRows,
      isLoading: false,
    });
  }

  private onChange = (changes: readonly { fieldKey: string; value: unknown }[]) => {
    // Works from the updater's state, so several changes made before a render add up instead of
    // overwriting each other.
    this.setState((s) => {
      if (s.form === null) return null;
      const form = applyChanges(s.form, changes);
      return { form, sections: shownSections(s.allSections, form, s.assetTypeID) };
    });
  };

  private onSelect = (fieldKey: string, item: DropdownItem, value: unknown) => {
    if (typeof this.props.onSelect === 'function') this.props.onSelect(fieldKey, item, value);
    // An ID that can't be read counts as 0 and fails the test, so picking an existing item or one
    // without a positive ID fetches nothing.
    if (item.isNewAdded === true && (readCode(item.id) ?? 0) > 0 && ASSET_KEYS.has(fieldKey)) {
      void this.refreshAssets();
    }
  };

  private async refreshAssets() {
    const query = this.query;
    // another database only for a portfolio the open request says is the user's own
    const owned = readFlag(fieldOf(this.props.activeForm.formDetails, 'isOwnedDB'));
    const answer = await this.props.fetchUserAssets(
      fieldOf(query, 'familyId'),
      fieldOf(query, 'pfid'),
      this.state.assetTypeID,
      owned,
    );
    const assets = refreshedAssets(answer);
    // The screen may have closed during the await. Without a usable list the stored options and
    // their version stay as they are.
    if (!this.mounted || assets === null) return;
    // Read after the await, so the count continues from the props' current version: 4 becomes 5,
    // and a missing version becomes 1.
    const version = fieldOf(this.extra, 'prefetchedOptionsVersion');
    this.props.setFormPrefetchedOptions(
      { AssetsList: assets },
      (typeof version === 'number' ? version : 0) + 1,
    );
  }

  private openReminder = (fieldKey: string, description: ControlDefinition) => {
    const form = this.state.form;
    if (form === null) return;
    const record = reminderRecord(form, fieldKey, description as unknown as FormFieldData);
    // The current time in milliseconds serves as the new form's ID. The reminder's value comes
    // back through `onSelectReminderValue`.
    this.props.openCommonForm(
      {
        FormType: 'REMINDER',
        RemID: -1,
        formValue: record,
        dateValidation: { Today: getTodayStart(), EventDate: record.EventDate },
        NoServerCall: true,
      },
      Date.now(),
      this.onSelectReminderValue,
    );
  };

  /**
   * The reminder form is popped first, even when it returns nothing; in that case the model is
   * left unchanged.
   */
  private onSelectReminderValue = (value: unknown) => {
    this.props.navigation.pop();
    if (value === null || value === undefined) return;
    this.setState((s) => (s.form === null ? null : { form: withReminder(s.form, value) }));
  };

  protected send() {
    const definition = definitionOf(this.props.activeForm);
    const form = this.state.form;
    if (definition === null || form === null) return;
    const query = this.query;
    const formType = fieldOf(this.props.activeForm.formValue, 'FormType');
    // A resubmit after ignored warnings also comes through here, so the record is built again with
    // the longer ignore list.
    const value = inputSubmission(
      definition,
      form,
      formType,
      this.state.ignoreFieldList,
      fieldOf(query, 'assetTypeID'),
      this.state.keptRows,
    );
    // Must come before `saveForm`: the base class takes an answer only while `isSaving` is true.
    this.sending(value);
    this.props.saveForm({
      formValue: value,
      query: { familyId: fieldOf(query, 'familyId'), pfid: fieldOf(query, 'pfid') },
    });
  }

  // a delete goes to the portfolio a save goes to
  private get deleteQuery(): Record<string, unknown> {
    return { familyId: fieldOf(this.query, 'familyId'), pfid: fieldOf(this.query, 'pfid') };
  }

  /**
   * The base class spreads these after its own save bar props, so a member of the same name would
   * replace the base's.
   */
  protected deleteBar() {
    return deleteBarProps(this.deleter, this.state.deletion);
  }

  protected renderDialogs() {
    return (
      <DeleteDialogs
        theme={this.props.theme}
        texts={TRANSACTION_DELETE_TEXTS}
        state={this.state.deletion}
        deleter={this.deleter}
      />
    );
  }

  /**
   * The callback gets the record that was sent, not the service's answer.
   */
  protected onSaved(submitted: unknown) {
    this.leave(submitted, this.popCount);
  }

  /**
   * At least one screen is popped: 2.7 gives 2, while 0 or an unreadable count gives 1. It has no
   * effect when the host passes `onSuccess`.
   */
  private get popCount(): number {
    const count = readCode(fieldOf(this.props.activeForm.formDetails, 'popCount'));
    return count !== null && count >= 1 ? Math.trunc(count) : 1;
  }

  private renderSection(form: FormGroup, section: InputSection, transType: unknown): ReactNode {
    const { theme, navigation } = this.props;
    const c = themed[theme];
    const extra = this.extra;
    const details = this.props.activeForm.formDetails;
    // Stays true after a successful save, so nothing can be edited during the delay before the
    // screen leaves.
    const formDisabled = this.state.isSaving || this.state.isSaved;
    const version = fieldOf(extra, 'prefetchedOptionsVersion');
    const pfid = fieldOf(this.query, 'pfid');
    // Descriptions without a control are dropped here, which is what makes the non-null assertion
    // on `field` below hold.
    const items = section.data.filter(
      (d) => drawnForType(d, transType) && form.controls[d.key] !== undefined,
    );
    // Item keys include the position, so a field described twice in a section still gets distinct
    // keys. The cost is that a field which moves from position 3 to 2 is mounted anew.
    return (
      <View key={section.number} testID={`InputSection-${section.number}`}>
        {section.title === undefined ? null : (
          <View style={[styles.header, c.header]}>
            <VlnText accessibilityRole="header" style={[styles.headerText, c.headerText]}>
              {section.title}
            </VlnText>
          </View>
        )}
        <View style={styles.fields}>
          {items.map((description, i) => (
            <FormItem
              key={`${description.key}-${i}`}
              field={form.controls[description.key]!}
              fieldKey={description.key}
              fieldData={description}
              theme={theme}
              onChange={this.onChange}
              getFormValue={this.getFormValue}
              getFieldValue={this.getFieldValue}
              formDisabled={formDisabled}
              familyId={fieldOf(details, 'familyId')}
              pfid={pfid ?? -1}
              assetTypeID={fieldOf(details, 'assetTypeID')}
              isOwnedDB={fieldOf(details, 'isOwnedDB')}
              formID={this.props.formID}
              prefetchedOptions={plainRecord(fieldOf(extra, 'prefetchedOptions'))}
              prefetchedOptionsVersion={typeof version === 'number' ? version : undefined}
              onNewAdded={this.onNewAdded}
              onSelect={this.onSelect}
              openReminder={this.openReminder}
              navigation={navigation}
              isInputForm
            />
          ))}
        </View>
      </View>
    );
  }

  render() {
    const { form, sections } = this.state;
    // Read once per render from the same model the sections are drawn from, and undefined-safe use
    // is left to `drawnForType`.
    const transType = this.getFieldValue('TransType');
    return this.renderPanel(
      'InputForm',
      form === null ? null : sections.map((section) => this.renderSection(form, section, transType)),
      true,
      styles.list,
    );
  }
}
