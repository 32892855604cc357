// What a form's dropdown decides, apart from drawing it: where its options come from, the text it
// shows, whether a value counts as chosen, and what opening its list hands to the search screen.
import {
  AssetTypeEnum,
  GlobalAccessRightTypes,
  GlobalAccessType,
  SelectServerSearchType,
} from '../../model/enums';
import type { RootState } from '../../state/rootReducer';
import { checkGlobalAccess } from '../../state/selectors';
import { sameId } from '../../util/ids';
import { getPortfolioDetailsModalType } from '../../util/portfolioTypes';
import { entriesOf, fieldOf } from '../../util/records';
import { isSet, type FieldData, type FieldExtra } from './fieldData';
import type { FormFieldOption } from './formField';

/** The value of a field that stands for "no choice made" but is one all the same. */
export const CHOSEN_NONE = -999;

/** Option lists fetched for the form beforehand, by list name (a plain record or an Immutable map). */
export type PrefetchedOptions = unknown;

/** Reads the open form's values: the enabled fields' record, or one field by key. */
export interface FormReaders {
  /** `all` takes disabled fields in too. */
  readonly getFormValue?: (all?: boolean) => unknown;
  readonly getFieldValue?: (key: string) => unknown;
}

const extraOf = (fieldData: FieldData): FieldExtra => fieldData.extra ?? {};

/** Searched on the service as the user types, or a search over all assets. */
export function isDynamic(fieldData: FieldData): boolean {
  const extra = extraOf(fieldData);
  return Boolean(extra.isDynamicSearch) || (Boolean(extra.isAssetName) && Boolean(extra.searchSystemAssets));
}

/** The field shows the text of its chosen option; the others show the name the form keeps. */
export function showsTextFromOptions(fieldData: FieldData): boolean {
  return Boolean(extraOf(fieldData).usePrefetchedOptions) || !isDynamic(fieldData);
}

const truthyFlag = (value: unknown): boolean => isSet(value) || value === 'true';

function formField(readers: FormReaders, key: string): unknown {
  if (readers.getFieldValue) return readers.getFieldValue(key);
  return fieldOf(readers.getFormValue?.(), key);
}

/** The prefetched list's name: the alternate one while the form's `IsAlternate` is set. */
export function prefetchedListName(fieldData: FieldData, readers: FormReaders): string | undefined {
  const extra = extraOf(fieldData);
  if (extra.checkDynamicOptionsAlternate && extra.dynamicOptionsFieldAlternate) {
    if (truthyFlag(formField(readers, 'IsAlternate'))) return extra.dynamicOptionsFieldAlternate;
  }
  return extra.dynamicOptionsField;
}

/**
 * The options: a prefetched list by name (empty when the form has no such list), else the static
 * list of `optionsData`, the description that carries the options; null when it has none.
 */
export function dropdownOptions(
  fieldData: FieldData,
  optionsData: FieldData,
  prefetchedOptions: PrefetchedOptions,
  readers: FormReaders,
): FormFieldOption[] | null {
  if (extraOf(fieldData).usePrefetchedOptions) {
    const name = prefetchedListName(fieldData, readers);
    return name === undefined ? [] : entriesOf<FormFieldOption>(fieldOf(prefetchedOptions, name));
  }
  const options = optionsData.options;
  return options === null || options === undefined ? null : entriesOf<FormFieldOption>(options);
}

const optionText = (text: unknown): string =>
  typeof text === 'string' || typeof text === 'number' ? String(text) : '';

/** The text of the first option with the value as its id; 12 and "12" meet. */
export function textFromOptions(value: unknown, options: readonly FormFieldOption[] | null): string {
  const option = options?.find((o) => o !== null && typeof o === 'object' && sameId(o.id, value));
  return option === undefined ? '' : optionText(option.text);
}

/** The name the form keeps for a server-searched field, in its `updateNameField`. */
export function textFromNameField(fieldData: FieldData, readers: FormReaders): string {
  const nameField = extraOf(fieldData).updateNameField;
  return nameField ? optionText(formField(readers, nameField)) : '';
}

function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Whether the value is a choice: not null, empty or 0 and below (below 0 in the report form, where
 * 0 is "All"), with -999 a choice. A value below 0 that is an option's id is one too: a template's
 * test version is -1.
 */
export function isChosen(
  value: unknown,
  isReport: boolean,
  options: readonly FormFieldOption[] | null,
): boolean {
  if (value === null || value === undefined || value === '') return false;
  const n = numeric(value);
  if (Number.isNaN(n) || n === CHOSEN_NONE) return true;
  if (n > 0 || (n === 0 && isReport)) return true;
  return n < 0 && (options ?? []).some((o) => o !== null && typeof o === 'object' && sameId(o.id, value));
}

// ---------------------------------------------------------------------------------------------------
// Adding a record from the list

export interface AddRight {
  readonly area: number;
  readonly kind: number;
}

const ADD_RIGHTS: Readonly<Record<string, AddRight>> = Object.freeze({
  PFID: { area: GlobalAccessRightTypes.Portfolio, kind: GlobalAccessType.Add },
  CLID: { area: GlobalAccessRightTypes.Family, kind: GlobalAccessType.Add },
  AgentCode: { area: GlobalAccessRightTypes.AssetMaster, kind: GlobalAccessType.Add },
  ISR: { area: GlobalAccessRightTypes.AssetMaster, kind: GlobalAccessType.Add },
  Asset: { area: GlobalAccessRightTypes.AssetMaster, kind: GlobalAccessType.Add },
  CategoryId: { area: GlobalAccessRightTypes.IsAdmin, kind: GlobalAccessType.Add },
});

/** The right a "New" of this field needs; null when it needs none. */
export function addRightFor(fieldData: FieldData): AddRight | null {
  const key = fieldData.key;
  if (!key || !extraOf(fieldData).new || !Object.hasOwn(ADD_RIGHTS, key)) return null;
  return ADD_RIGHTS[key] ?? null;
}

/** Whether the user may add the field's kind of record: the store's selector of the dropdown. */
export function getAddNewAccess(state: RootState, right: AddRight | null): boolean {
  return right === null || checkGlobalAccess(state, right.area, right.kind);
}

/** The form's context that the add-new form and the searches are given. */
export interface DropdownContext extends FormReaders {
  readonly fieldKey: string;
  readonly fieldData: FieldData;
  readonly formID?: unknown;
  readonly familyId?: unknown;
  readonly assetTypeID?: unknown;
  readonly pfid?: unknown;
  readonly isOwnedDB?: unknown;
}

/** The field that takes an asset's master id: its list offers "Add" instead of "New". */
export const MASTER_ID_FIELD = 'AMID';

const ASSET_FIELDS: ReadonlySet<string> = new Set([
  'VorlaneCode',
  'Asset',
  'DemergerTable',
  'AssetTo',
  'AssetID',
]);
const MASTER_ID_CLASSES: ReadonlySet<number> = new Set([
  AssetTypeEnum.MFEQ,
  AssetTypeEnum.MFD,
  AssetTypeEnum.EQ,
  AssetTypeEnum.BND,
  AssetTypeEnum.SFNO,
]);

// The forms of a broker or agent account (of the definition's `acctType`), a family and a category.
const DETAIL_FORMS: Readonly<
  Record<string, { FormType: string; idField: string; nameField: string; extraQueryFields?: object }>
> = Object.freeze({
  AgentCode: { FormType: 'USERACCOUNT', idField: 'ACMID', nameField: 'AcctName' },
  ISR: { FormType: 'USERACCOUNT', idField: 'ACMID', nameField: 'AcctName' },
  CLID: {
    FormType: 'FAMILYDETAILS',
    idField: 'FamilyId',
    nameField: 'FamilyName',
    extraQueryFields: { familyId: -1 },
  },
  CategoryId: {
    FormType: 'CATEGORYDETAILS',
    idField: 'CategoryId',
    nameField: 'Category',
    extraQueryFields: { familyId: -1 },
  },
});

const noPortfolio = (pfid: unknown): boolean =>
  pfid === null || pfid === undefined || pfid === '' || numeric(pfid) === 0;

// The asset-master form of the form's class, for a new asset of an asset field or a new master of
// the master-id field.
function assetMasterRecord(ctx: DropdownContext, label: string, addByMasterId: boolean) {
  const { assetTypeID, pfid } = ctx;
  const nameSource = extraOf(ctx.fieldData).autopopulateNameField;
  return {
    FormType: 'ASSETMASTER',
    title: `Add ${label}`,
    SID: -1,
    idField: 'SID',
    nameField: 'AssetName',
    extraQueryFields: { PFID: noPortfolio(pfid) ? -1 : pfid, AssetTypeID: assetTypeID },
    isAssetMaster: true,
    assetTypeID,
    IsAddAMID: addByMasterId,
    ...(nameSource ? { initialValue: fieldOf(ctx.getFormValue?.(), nameSource) } : {}),
  };
}

/**
 * The record the list's "New" or "Add" opens a form with, by the field's key; null for a portfolio
 * field while the form has no family, whose list then does not open.
 */
export function newFormRecord(ctx: DropdownContext): Readonly<Record<string, unknown>> | null {
  const { fieldKey, fieldData, familyId, formID, isOwnedDB } = ctx;
  const extra = extraOf(fieldData);
  const label = fieldData.label ?? '';
  const common = { IsNew: true, parentKey: fieldKey, familyId, formID, isOwnedDB: isSet(isOwnedDB) };
  if (fieldKey === MASTER_ID_FIELD) {
    // a master that the list lacks is added by the asset-master form in its master-id mode,
    // whose save answers with the new master's id: the id this field holds
    return { ...common, ...assetMasterRecord(ctx, label, true) };
  }
  const account = DETAIL_FORMS[fieldKey];
  if (account !== undefined && Object.hasOwn(DETAIL_FORMS, fieldKey)) {
    const { idField, extraQueryFields } = account;
    return {
      ...common,
      FormType: account.FormType,
      title: `Add ${label}`,
      [idField]: -1,
      idField,
      nameField: account.nameField,
      ...(extraQueryFields ? { extraQueryFields: { ...extraQueryFields } } : { AcctType: extra.acctType }),
    };
  }
  if (fieldKey === 'PFID') {
    const form = ctx.getFormValue?.();
    const family = fieldOf(form, 'CLID');
    if (!(numeric(family) > 0)) return null;
    return {
      ...common,
      // a form may hold its portfolio type disabled, so as not to send it
      FormType: getPortfolioDetailsModalType(fieldOf(ctx.getFormValue?.(true), 'PFolioType')),
      PFID: -1,
      idField: 'PFID',
      nameField: 'PortName',
      // the form may hold 1, "1" or true
      extraQueryFields: { familyId: family, IsCashMgmt: isSet(fieldOf(form, 'IsCashMgmt')) },
    };
  }
  if (ASSET_FIELDS.has(fieldKey)) {
    const classId = numeric(ctx.assetTypeID);
    return {
      ...common,
      ...assetMasterRecord(ctx, label, isSet(extra.isAddAMID)),
      ...(MASTER_ID_CLASSES.has(classId) ? { fieldToFocusOnStart: MASTER_ID_FIELD } : {}),
    };
  }
  return common;
}

const DEFAULT_MIN_CHARACTERS = 3;

/** The search type record of the list: the query for server searches and the add-new record. */
export function listSearchType(ctx: DropdownContext, addNewAccess: boolean, newFormData: unknown) {
  const { fieldKey, fieldData, formID, familyId, assetTypeID } = ctx;
  const extra = extraOf(fieldData);
  const label = fieldData.label ?? '';
  const serverType =
    extra.serverSearchType ?? (extra.isAssetName ? SelectServerSearchType.PMS_ASSETS : undefined);
  return {
    key: 'CommonForm',
    text: label,
    searchHeader: extra.searchHeader,
    isDynamic: isDynamic(fieldData),
    query: {
      type: serverType,
      familyId,
      assetTypeId: assetTypeID,
      minCharactersToSearch:
        typeof extra.minCharactersToSearch === 'number'
          ? extra.minCharactersToSearch
          : DEFAULT_MIN_CHARACTERS,
      idField: 'id',
      fieldLabel: label,
      searchFieldLabel: extra.searchFieldLabel,
      new: addNewAccess && Boolean(extra.new),
      showAddBtn: fieldKey === MASTER_ID_FIELD,
      newFormData,
    },
    fieldKey,
    formID,
    usePrefetchedOptions: Boolean(extra.usePrefetchedOptions),
  };
}

export type ListSearchType = ReturnType<typeof listSearchType>;

/**
 * What opening the list hands to the search screen, or null when the press does nothing: a portfolio
 * field without a family, or a field with no options that is not searched on the service.
 */
export function listOpening(
  ctx: DropdownContext,
  addNewAccess: boolean,
  options: FormFieldOption[] | null,
): { searchType: ListSearchType; items: FormFieldOption[] } | null {
  const record = newFormRecord(ctx);
  if (record === null) return null;
  if (options === null && !isDynamic(ctx.fieldData)) return null;
  return { searchType: listSearchType(ctx, addNewAccess, record), items: options ?? [] };
}

/** The changes one selection reports: the id, then the name into `updateNameField` when set. */
export function selectionChanges(
  fieldKey: string,
  fieldData: FieldData,
  item: Readonly<Record<string, unknown>>,
) {
  const nameField = extraOf(fieldData).updateNameField;
  const changes = [{ fieldKey, value: item.id }];
  if (nameField) changes.push({ fieldKey: nameField, value: item.text });
  return changes;
}
