/*
 * Keeps one contract note as a form in component state and turns edits, row changes and server
 * answers into updates of it. The fetched record enters through start and build. Charge and row
 * changes work out the total again, while a typed total works out the other charges instead, so
 * the two directions never run in one update. Saving goes from submit through a short delay to
 * send, and onAnswer passes a success to the base class or shows a failure dialog whose light
 * button sends again. Asset lists for the row forms sit in state with a version, so that a
 * refreshed list can also reach an open row form.
 */
import { StyleSheet, View } from 'react-native';
import { AlertModal, SaveForm, type DropdownItem } from '../components/SharedComponents';
import type { ModalData } from '../components/dialogs/modalData';
import { ContractNoteTop } from '../components/forms/ContractNoteTop';
import type { PanelButtonKey } from '../components/forms/contractNoteTop';
import { pickedDay } from '../components/forms/dateField';
import { Retry } from '../components/shell/Retry';
import { themedStyles } from '../components/theme/themedStyles';
import { AcctTypes, AssetTypeEnum } from '../model/enums';
import { FormGroup, type FormValue } from '../model/FormGroup';
import { readCode, readFlag } from '../model/serviceValues';
import { getTodayStart } from '../util/dates';
import { sameId } from '../util/ids';
import { fieldOf } from '../util/records';
import { isSuccess, type ApiResponse } from '../util/rest';
import { CNFormTabNavigator, type CNTabInputs } from './CNFormTabNavigator';
import { CNFormTotalBar } from './CNFormTotalBar';
import { applyChanges, fetchedRecord, fetchErrorCode } from './commonFormSteps';
import { createContractNoteRowFields } from './contractNoteRowFields';
import {
  buildContractNote,
  CN_CHARGES_SECTION,
  cnSaveFailureDialog,
  contractNoteSubmission,
  rowCheckOutcome,
  savedTransId,
  withIgnoredWarning,
  withoutRow,
  withSavedRow,
  type RowListKey,
} from './contractNoteSteps';
import { calculateCNTotal, calculateOtherCharges } from './contractNoteTotals';
import { refreshedAssets } from './inputFormSteps';
import type { FormDefinition, FormFieldData } from './FormDefinition';
import { DeleteDialogs, deleteBarProps } from './DeleteDialogs';
import { DeletingFormScreen, type DeleteTarget } from './DeletingFormScreen';
import { isSavedAnswer } from './formDialogs';
import { initialDeleteState, type DeleteState, type DeleteTexts } from './transactionDelete';
import {
  FAILURE_DIALOG_DELAY_MS,
  initialFormScreenState,
  RESUBMIT_DELAY_MS,
  SUBMIT_DELAY_MS,
  type FormScreenProps,
  type FormScreenState,
} from './FormScreen';

/** What a note's save sends through the store. */
export interface SaveCNFormPayload {
  formValue: FormValue;
  familyId: unknown;
  pfid: unknown;
  /**
   * Starts empty and grows through onIgnore, so a resend carries the warnings the user has chosen
   * to pass over.
   */
  validationFields: Readonly<Record<string, unknown>>;
  assetTypeID: unknown;
}

type Callback = (value: unknown) => void;
/**
 * The third argument carries the row form's values, from which onSelectNewAsset reads the row's
 * class and the note's class.
 */
type SelectCallback = (fieldKey: string, item: DropdownItem, rowValue: unknown) => void;

/** The calls the screen makes itself, each ending in its result record. */
export interface CNFormCalls {
  deleteRecord: (body: unknown, query: unknown) => Promise<ApiResponse>;
  checkDeleteCNRow: (familyId: unknown, pfid: unknown, transId: unknown) => Promise<ApiResponse>;
  addAsset: (body: unknown, query: unknown, isOwnedDB: boolean) => Promise<ApiResponse>;
  fetchUserAssets: (familyId: unknown, pfid: unknown, assetTypeID: unknown) => Promise<ApiResponse>;
}

export interface CNFormProps extends FormScreenProps, CNFormCalls {
  saveForm: (payload: SaveCNFormPayload) => void;
  openCommonForm: (data: unknown, newFormID: number, onSuccess: Callback, onSelect?: SelectCallback) => void;
  setFormPrefetchedOptions: (formID: number, lists: unknown, version: number) => void;
  setSearchScreenData: (searchType: unknown, data: unknown, active: unknown, searchID: number) => void;
  updateSummaryAndTrans: () => void;
}

interface RowToDelete {
  /**
   * The row's control is kept instead of its index, so removal does not depend on positions that
   * may shift while the server check is running.
   */
  row: FormGroup;
  list: RowListKey;
}

interface Dialog {
  visible: boolean;
  modalData?: ModalData;
}

interface CNFormState extends FormScreenState {
  /**
   * Field definitions grouped by section number, as buildContractNote returns them; a section may
   * be absent, so readers must allow for undefined.
   */
  sections: Readonly<Record<number, readonly FormFieldData[]>>;
  assetTypeID: unknown;
  brokerList: readonly DropdownItem[];
  prefetchedOptions: Readonly<Record<string, unknown>>;
  /**
   * Goes up by one with each refreshed asset list and travels with the lists wherever they are
   * handed on.
   */
  prefetchedOptionsVersion: number;
  /**
   * The number given to the form that onAddCNTrans opened last, or -1 before the first one;
   * refreshAssets takes a value above 0 as a form to update.
   */
  activeCNTransFormID: number;
  validationFields: Readonly<Record<string, unknown>>;
  /**
   * Set from the press on delete until the row is removed or the dialog is cancelled;
   * onCanDeleteRow finds its row here.
   */
  rowToDelete: RowToDelete | null;
  deleteRowAlertModal: Dialog;
  deletion: DeleteState;
}

/**
 * A function, so that each screen and each reset gets fresh nested objects instead of sharing one
 * state value.
 */
const initialState = (): CNFormState => ({
  ...initialFormScreenState(),
  sections: {},
  assetTypeID: -1,
  brokerList: [],
  prefetchedOptions: {},
  prefetchedOptionsVersion: 0,
  activeCNTransFormID: -1,
  validationFields: {},
  rowToDelete: null,
  deleteRowAlertModal: { visible: false },
  deletion: initialDeleteState(),
});

const NOTE_DELETE_TEXTS: DeleteTexts = Object.freeze({
  heading: 'Delete Contract Note',
  text: 'Are you sure you would like to delete this contract note?',
});

const HIDDEN: Dialog = { visible: false };

export const BROKER_SEARCH_KEY = 'CNForm-Broker';

/**
 * How long after a press on a row's delete button openCNTrans ignores taps on cards.
 */
const GHOST_TAP_MS = 400;

const styles = StyleSheet.create({ page: { flex: 1 }, tabs: { flex: 1 } });

const themed = themedStyles((pick) => ({
  page: { backgroundColor: pick({ light: 'White', dark: 'VlnDarkBlue' }) },
}));

/**
 * Anything that is not an array, such as a list absent from the fetched lookups, becomes an empty
 * list, so brokerList can be filtered and spread without a check. The items themselves are not
 * verified.
 */
const listOf = (value: unknown): readonly DropdownItem[] =>
  Array.isArray(value) ? (value as DropdownItem[]) : [];

/**
 * One broker contract note edited as a whole: its header, buy and sell rows, charges and total, saved
 * in one request. Rows are edited in the modal form and come back without a server call.
 */
export class CNForm extends DeletingFormScreen<CNFormProps, CNFormState> {
  state: CNFormState = initialState();
  /**
   * With no press yet, the time since the last press comes out as Infinity, which is not below
   * GHOST_TAP_MS, so the first tap on a card goes through.
   */
  private deletePressedAt = -Infinity;
  /**
   * A plain field rather than state because setState may apply later: a second press in the same
   * tick must already see it.
   */
  private submitQueued = false;
  // the whole note goes by the caller's transaction
  protected readonly deleteTarget: DeleteTarget = {
    screenTransID: () => this.transID,
    requestTransID: () => this.transID,
    // State holds -1 as the class until build has run, so undefined is given while there is no
    // form rather than that placeholder.
    assetTypeID: () => (this.state.form === null ? undefined : this.state.assetTypeID),
    query: () => ({ familyId: fieldOf(this.extra, 'familyId'), pfid: fieldOf(this.extra, 'pfid') }),
  };

  protected initialState(): CNFormState {
    return initialState();
  }

  private get query(): unknown {
    return this.props.activeForm.query;
  }

  private get lists(): unknown {
    return this.props.activeForm.dropdownLists;
  }

  protected start() {
    // A record is taken while no form is held; once there is one, a repeated call leaves it alone,
    // so the user's edits are not overwritten by the fetched values.
    const fetched = fetchedRecord(this.props.activeForm.formValue);
    if (fetched !== null && this.state.form === null) this.takeFetched(fetched);
  }

  protected build(definition: FormDefinition, record: Record<string, unknown>) {
    // The form and its sections come from the same build and are stored in one update, so a render
    // never pairs a new form with old field definitions. The lookups are copied into state because
    // they change while the note is open: onSelectBroker adds to the brokers and refreshAssets
    // replaces an asset list.
    const built = buildContractNote(definition, record);
    const lists = this.lists;
    this.setState({
      form: built.form,
      sections: built.sections,
      assetTypeID: fieldOf(this.query, 'assetTypeID'),
      brokerList: listOf(fieldOf(lists, 'BrokerList')),
      prefetchedOptions: {
        AssetsList: fieldOf(lists, 'AssetsList'),
        AssetsListAlternate: fieldOf(lists, 'AssetsListAlternate'),
      },
      isLoading: false,
    });
  }

  /** Puts the changes in; then the total, or else the other charges, worked out again. */
  onChange = (
    changes: readonly { fieldKey: string; value: unknown }[],
    total = false,
    otherCharges = false,
  ) => {
    // The updater form matters because several changes can be queued before a render, and each
    // must build on the one before it. Before the form exists the change is dropped. When both
    // flags are set, total wins and the other charges stay as they are.
    this.setState((s) => {
      if (s.form === null) return null;
      let form = applyChanges(s.form, changes);
      if (total) form = withTotal(form);
      else if (otherCharges) form = withOtherCharges(form);
      return { form };
    });
  };

  /**
   * The typed total is kept as entered and the other charges are adjusted to fit it; working out
   * the total here as well would overwrite what the user is typing.
   */
  private onTotalChange = (changes: readonly { fieldKey: string; value: unknown }[]) =>
    this.onChange(changes, false, true);

  /**
   * The reverse direction: a charge has changed, so the total and its side follow from it.
   */
  private onChargeChange = (changes: readonly { fieldKey: string; value: unknown }[]) =>
    this.onChange(changes, true);

  // ---- the top panel

  private onTopButton = (fieldKey: PanelButtonKey) => {
    // The date goes to the calendar, with the start of today as its latest day; the other key
    // falls through to the broker search.
    if (fieldKey === 'Date') {
      this.props.navigation.navigate('CalendarPicker', {
        onSelectDate: this.onSelectDate,
        currentValue: this.getFieldValue('Date') ?? undefined,
        maxDate: getTodayStart(),
      });
      return;
    }
    const { formID } = this.props;
    // The search data goes out before the screen is pushed, so it is in place when that screen
    // opens. Both calls use the note's form number as the search number, which ties the screen to
    // this data.
    this.props.setSearchScreenData(
      { key: BROKER_SEARCH_KEY, text: 'Broker', query: brokerQuery(formID) },
      this.state.brokerList,
      this.getFieldValue('BrokerId'),
      formID,
    );
    this.props.navigation.push('SearchScreen', { onSelect: this.onSelectBroker, searchID: formID });
  };

  private onSelectDate = (day: unknown) => {
    // A result that pickedDay cannot turn into a day gives null and leaves the note's date
    // unchanged.
    const picked = pickedDay(day);
    if (picked !== null) this.onChange([{ fieldKey: 'Date', value: picked }]);
  };

  private onSelectBroker = (item: unknown) => {
    // Leaving the search without a choice keeps the current broker.
    if (item === null || item === undefined) return;
    const id = fieldOf(item, 'id');
    const text = fieldOf(item, 'text');
    // A broker just created is not in the fetched list, so it is put at the front, and an entry
    // with the same id is dropped first. With ids 1 and 2 in the list, a new 2 gives 2, 1 and not
    // 2, 1, 2.
    if (readFlag(fieldOf(item, 'isNewAdded'))) {
      this.setState((s) => ({
        brokerList: [{ id, text } as DropdownItem, ...s.brokerList.filter((b) => !sameId(b.id, id))],
      }));
    }
    // Id and name change in one update, so the top panel does not show one broker's name with
    // another's id.
    this.onChange([
      { fieldKey: 'BrokerId', value: id },
      { fieldKey: 'BrokerName', value: text },
    ]);
  };

  // ---- rows

  private rowFormData(formValue: Record<string, unknown>, rowClass: unknown, withPortfolio: boolean) {
    // Builds the request that opens a row form. The field set depends on the row's class and on
    // whether RowType is BuyRows. Adding passes withPortfolio as true and so includes the family
    // and portfolio ids; opening an existing row leaves them out. The current lists and version go
    // along, so the row form starts with any refreshed assets.
    const query = this.query;
    return {
      FormType: 'CONTRACTNOTEROW',
      ...(withPortfolio ? { familyId: fieldOf(query, 'familyId'), pfid: fieldOf(query, 'pfid') } : {}),
      formValue,
      NoServerCall: true,
      prefetchedOptions: this.state.prefetchedOptions,
      prefetchedOptionsVersion: this.state.prefetchedOptionsVersion,
      inputFormData: createContractNoteRowFields(rowClass, formValue.RowType === 'BuyRows'),
    };
  }

  onAddCNTrans = (rowType: RowListKey) => {
    // The clock gives a positive number for the new form. It is stored before opening, so that
    // refreshAssets can address that form later.
    const formID = Date.now();
    // A new row starts in the note's own class. Its Index is -1 because it has no position yet,
    // where openCNTrans passes the real one.
    const noteClass = this.state.assetTypeID;
    this.setState({ activeCNTransFormID: formID });
    this.props.openCommonForm(
      this.rowFormData(
        { Index: -1, RowType: rowType, AssetTypeID: noteClass, OrigAssetTypeID: noteClass },
        noteClass,
        true,
      ),
      formID,
      this.onSaveCNTrans,
      this.onSelectNewAsset,
    );
  };

  /**
   * Opens an existing row with its raw values plus its position and list, which come back with the
   * saved value. Fields follow the row's own class, while OrigAssetTypeID carries the note's
   * class, so a row of another class can be told apart. For the tap guard, a tap 300 ms after a
   * delete press is ignored and one at 400 ms opens the row.
   */
  openCNTrans = (rowControl: FormGroup, index: number, rowType: RowListKey) => {
    // on the web the tap on a row's delete button also lands on the card that shuts under it
    if (Date.now() - this.deletePressedAt < GHOST_TAP_MS) return;
    const row = FormGroup.getRawValue(rowControl) ?? {};
    this.props.openCommonForm(
      this.rowFormData(
        { ...row, Index: index, RowType: rowType, OrigAssetTypeID: this.state.assetTypeID },
        row.AssetTypeID,
        false,
      ),
      Date.now(),
      this.onSaveCNTrans,
      this.onSelectNewAsset,
    );
  };

  onSaveCNTrans = (rowValue: unknown) => {
    // The row form is closed first, whatever it returned; a value that is not an object then
    // changes nothing in the note.
    this.props.navigation.pop();
    if (rowValue === null || typeof rowValue !== 'object') return;
    const row = rowValue as FormValue;
    // Row and total change in one update, so the total bar does not show a sum that lacks the new
    // row.
    this.setState((s) => (s.form === null ? null : { form: withTotal(withSavedRow(s.form, row)) }));
    void this.addAsset(row);
  };

  /**
   * Sends the saved row's asset to the server after the row is already in the note, so a failed
   * answer leaves the row in place and merely skips the list refresh.
   */
  private async addAsset(row: FormValue) {
    const query = this.query;
    const answer = await this.props.addAsset(
      { AssetTypeID: row.AssetTypeID, AMID: row.AssetID, FormType: 'ASSETMASTER' },
      { familyId: fieldOf(query, 'familyId'), PFID: fieldOf(query, 'pfid'), AssetTypeID: row.AssetTypeID },
      readFlag(fieldOf(this.props.activeForm.formDetails, 'isOwnedDB')),
    );
    // The answer can arrive after the screen has gone, when there is no state left to update.
    if (!this.mounted || !isSuccess(answer)) return;
    // A made-up item flagged as new sends this through the same refresh as an asset created inside
    // the row form. The two classes decide which list is renewed.
    this.onSelectNewAsset('', { isNewAdded: true } as DropdownItem, {
      AssetTypeID: row.AssetTypeID,
      OrigAssetTypeID: this.state.assetTypeID,
    });
  }

  onSelectNewAsset: SelectCallback = (_fieldKey, item, rowValue) => {
    // Choosing an asset that already existed needs no refresh; only a newly added one makes the
    // lists out of date.
    if (item?.isNewAdded !== true || rowValue === null || typeof rowValue !== 'object') return;
    const rowClass = fieldOf(rowValue, 'AssetTypeID');
    if (sameId(rowClass, AssetTypeEnum.OT)) return;
    // A row class equal to the note's renews AssetsList and a different one renews
    // AssetsListAlternate. For a note of class 1, a row of class 1 gives false and a row of class
    // 2 gives true.
    void this.refreshAssets(rowClass, !sameId(rowClass, fieldOf(rowValue, 'OrigAssetTypeID')));
  };

  private async refreshAssets(rowClass: unknown, alternate: boolean) {
    const query = this.query;
    const answer = await this.props.fetchUserAssets(
      fieldOf(query, 'familyId'),
      fieldOf(query, 'pfid'),
      rowClass,
    );
    // Null means the answer holds no usable list; the old lists and version then stay, so row
    // forms keep their choices.
    const assets = refreshedAssets(answer);
    if (!this.mounted || assets === null) return;
    const key = alternate ? 'AssetsListAlternate' : 'AssetsList';
    // State is read after the wait, so a list renewed in the meantime is kept, and the spread
    // leaves the other list untouched. Both values are worked out before setState so that this
    // screen and the open row form receive the same lists under the same version.
    const prefetchedOptions = { ...this.state.prefetchedOptions, [key]: assets };
    const version = this.state.prefetchedOptionsVersion + 1;
    this.setState({ prefetchedOptions, prefetchedOptionsVersion: version });
    const open = this.state.activeCNTransFormID;
    // The -1 from before the first added row fails this test, so nothing is sent when no row form
    // has been recorded.
    if (open > 0) this.props.setFormPrefetchedOptions(open, prefetchedOptions, version);
  }

  // ---- removing a row

  onDeleteRow = (rowData: { item: FormGroup; index: number }, rowType: RowListKey) => {
    // Stamped before anything else, so the tap that follows on the card is already covered by the
    // guard in openCNTrans.
    this.deletePressedAt = Date.now();
    const target: RowToDelete = { row: rowData.item, list: rowType };
    this.setState({ rowToDelete: target });
    const transId = savedTransId(rowData.item);
    // A row without a saved transaction exists in this form alone, so it is removed at once with
    // no server check or dialog.
    if (transId === null) {
      this.deleteRow(target);
      return;
    }
    void this.checkRow(target, transId);
  };

  private async checkRow(target: RowToDelete, transId: unknown) {
    const extra = this.extra;
    const answer = await this.props.checkDeleteCNRow(
      fieldOf(extra, 'familyId'),
      fieldOf(extra, 'pfid'),
      transId,
    );
    if (!this.mounted) return;
    // The result is either the word remove, which deletes the row directly, or the dialog to show,
    // whose buttons lead to onCanDeleteRow and onCancelDeleteRow.
    const outcome = rowCheckOutcome(answer.response, isSuccess(answer));
    if (outcome === 'remove') {
      this.deleteRow(target);
      return;
    }
    // the dialog acts on the row this check was for, whatever was swiped meanwhile
    this.setState({ rowToDelete: target, deleteRowAlertModal: { visible: true, modalData: outcome } });
  }

  /**
   * Takes the row out of the form in state and works out the total without it. The server's copy
   * of the note changes when the note is saved.
   */
  private deleteRow(target: RowToDelete) {
    this.setState((s) => ({
      form: s.form === null ? null : withTotal(withoutRow(s.form, target.list, target.row)),
      rowToDelete: null,
    }));
  }

  private onCanDeleteRow = () => {
    // The target is read before the state updates below, since deleteRow clears it.
    const target = this.state.rowToDelete;
    this.setState({ deleteRowAlertModal: HIDDEN });
    if (target !== null) this.deleteRow(target);
  };

  private onCancelDeleteRow = () => {
    this.setState({ deleteRowAlertModal: HIDDEN, rowToDelete: null });
  };

  // ---- saving

  /** One save at a time: a second press before the answer, or after a success, sends nothing. */
  protected submit = () => {
    // The flag covers the delay before send runs, and isSaving and isSaved cover the time after
    // it. A failure resets both state flags in onAnswer, which allows another press.
    const { form, isSaving, isSaved } = this.state;
    if (form === null || isSaving || isSaved || this.submitQueued) return;
    this.submitQueued = true;
    this.timers.after(SUBMIT_DELAY_MS, () => {
      // Lowered before sending; left up, it would block every later press, even after a failed
      // save.
      this.submitQueued = false;
      this.send();
    });
  };

  /**
   * Reads the state at the moment of sending, so edits made during the delay are included. It does
   * not repeat submit's checks, which lets onIgnore resend directly.
   */
  protected send() {
    const form = this.state.form;
    if (form === null) return;
    const value = contractNoteSubmission(form);
    const extra = this.extra;
    this.props.saveForm({
      formValue: value,
      familyId: fieldOf(extra, 'familyId'),
      pfid: fieldOf(extra, 'pfid'),
      validationFields: this.state.validationFields,
      assetTypeID: this.state.assetTypeID,
    });
    // The base class gets the same value that went to the store, not a second one built from the
    // form.
    this.sending(value);
  }

  /**
   * A success takes the base class's path. A failure waits before its dialog appears, and the
   * saving flag is cleared in that same update, so the save bar stays busy until the dialog is
   * there.
   */
  protected onAnswer(answer: unknown) {
    if (isSavedAnswer(answer)) {
      super.onAnswer(answer);
      return;
    }
    this.timers.after(FAILURE_DIALOG_DELAY_MS, () => {
      this.setState({
        isSaving: false,
        isSaved: false,
        alertModal: { visible: true, modalData: cnSaveFailureDialog(answer) },
      });
    });
  }

  protected onSaved(submitted: unknown) {
    this.leave(submitted, this.popCount);
  }

  private get popCount(): number {
    // How many screens to leave after a save. A count of 3 gives 3, while 0, a negative or an
    // unreadable count gives 1, so the form itself is left in any case.
    const count = readCode(fieldOf(this.extra, 'popCount'));
    return count !== null && count >= 1 ? Math.trunc(count) : 1;
  }

  protected onIgnore = (lightField: unknown) => {
    // Closes the dialog and records the warning as ignored. The resend comes after a delay and
    // reads validationFields from state then, so it includes this entry.
    this.setState((s) => ({
      alertModal: HIDDEN,
      validationFields: withIgnoredWarning(s.validationFields, lightField),
    }));
    this.timers.after(RESUBMIT_DELAY_MS, () => this.send());
  };

  private get transID(): number {
    // -1 stands for a note with no readable transaction number.
    return readCode(fieldOf(this.extra, 'transID')) ?? -1;
  }

  /**
   * Gathered anew on each render, so the pages get the current form along with the handlers. Their
   * onChange is the charge handler, which is why an edit there moves the total.
   */
  private tabInputs(): CNTabInputs {
    const { theme, formID } = this.props;
    return {
      theme,
      form: this.state.form,
      formID,
      chargesItems: this.state.sections[CN_CHARGES_SECTION] ?? [],
      getFieldValue: this.getFieldValue,
      getFormValue: this.getFormValue,
      onChange: this.onChargeChange,
      openCNTrans: this.openCNTrans,
      onAddCNTrans: this.onAddCNTrans,
      onDeleteRow: this.onDeleteRow,
    };
  }

  render() {
    const { theme, formID } = this.props;
    const { form, isSaving, isSaved, alertModal, deleteRowAlertModal } = this.state;
    // A fetch error counts only while there is no form; once a note is loaded, a later error does
    // not replace it with the retry view.
    const errorCode = form === null ? fetchErrorCode(this.props.activeForm.formValue) : null;
    // Undefined until build has stored the sections, so the total bar must cope with a missing
    // field.
    const total = this.state.sections[4]?.find((f) => f.key === 'TotalAmount');
    return (
      <View testID="CNForm" style={[styles.page, themed[theme].page]}>
        {errorCode !== null ? (
          <View style={styles.tabs}>
            <Retry error={errorCode} retry={this.retry} theme={theme} />
          </View>
        ) : (
          <>
            <ContractNoteTop
              theme={theme}
              date={form === null ? null : (this.getFieldValue('Date') as Date | string | null)}
              cNoteNum={this.getFieldValue('CnNoteNum')}
              settlementNum={this.getFieldValue('SettlementNum')}
              brokerId={this.getFieldValue('BrokerId')}
              brokerName={this.getFieldValue('BrokerName')}
              onChange={this.onChange}
              onButtonPress={this.onTopButton}
            />
            <View style={styles.tabs}>
              <CNFormTabNavigator inputs={this.tabInputs()} />
            </View>
            <CNFormTotalBar
              theme={theme}
              form={form}
              field={total}
              formID={formID}
              isReceivable={readFlag(this.getFieldValue('IsReceivable'))}
              getFieldValue={this.getFieldValue}
              getFormValue={this.getFormValue}
              onChange={this.onTotalChange}
            />
          </>
        )}
        <SaveForm
          theme={theme}
          {...deleteBarProps(this.deleter, this.state.deletion)}
          isSaving={isSaving}
          isSaved={isSaved}
          onSaveClick={this.submit}
          onCancelClick={this.onCancel}
        />
        <AlertModal
          theme={theme}
          visible={alertModal.visible}
          modalData={alertModal.modalData}
          onLightBtnClick={this.onIgnore}
          onDarkBtnClick={this.onModify}
        />
        <AlertModal
          theme={theme}
          visible={deleteRowAlertModal.visible}
          modalData={deleteRowAlertModal.modalData}
          onLightBtnClick={this.onCanDeleteRow}
          onDarkBtnClick={this.onCancelDeleteRow}
        />
        <DeleteDialogs
          theme={theme}
          texts={NOTE_DELETE_TEXTS}
          state={this.state.deletion}
          deleter={this.deleter}
        />
      </View>
    );
  }
}

/** The total and its side from the rows and all five charges. */
function withTotal(form: FormGroup): FormGroup {
  // Runs on the form after the row or charge change has been applied; called earlier, it would
  // total the old values.
  const { TotalAmount, IsReceivable } = calculateCNTotal(FormGroup.getRawValue(form) ?? {});
  return applyChanges(form, [
    { fieldKey: 'TotalAmount', value: TotalAmount },
    { fieldKey: 'IsReceivable', value: IsReceivable },
  ]);
}

/** The other charges that the typed total asks for; a total that is no number changes nothing. */
function withOtherCharges(form: FormGroup): FormGroup {
  const note = FormGroup.getRawValue(form) ?? {};
  // The total is read from the form, so the typed value must be applied before this runs, as
  // onChange does. IsReceivable is written too, because a new total can change the side.
  const other = calculateOtherCharges(note, note.TotalAmount);
  if (other === null) return form;
  return applyChanges(form, [
    { fieldKey: 'OtherCharges', value: other.OtherCharges },
    { fieldKey: 'IsReceivable', value: other.IsReceivable },
  ]);
}

/** The broker list's search type: "New" opens the broker account form. */
function brokerQuery(formID: number) {
  // The note's form number is passed on to the broker account form. A broker created there has no
  // id yet, so ACMID starts at -1, and its type is fixed to AGENTS.
  return {
    familyId: -1,
    idField: 'id',
    fieldLabel: 'Broker',
    new: true,
    newFormData: {
      IsNew: true,
      formID,
      FormType: 'USERACCOUNT',
      title: 'Add Broker',
      idField: 'ACMID',
      nameField: 'AcctName',
      ACMID: -1,
      AcctType: AcctTypes.AGENTS,
      familyId: -1,
    },
  };
}
