// The asset-master form: an asset of one class added from inside another form. A class whose assets
// are the system's finds one by server search; any other class names a new asset or picks one of the
// user's own.
import { MFSubType } from '../model/enums';
import { getAssetMasterName, getAssetTypeDataRow } from './AssetTypeData';
import {
  DEFAULT_NOW,
  type FormDefinition,
  type FormFieldDefinition,
  type FormFieldExtra,
} from './FormDefinition';
import { field, hiddenId, option, text, type Settings } from './formRows';

const FUND_TYPES = Object.freeze([option(MFSubType.EQUITY, 'Equity'), option(MFSubType.DEBT, 'Debt')]);

/** The asset's name and the list it is otherwise picked from, by how the class finds its assets. */
function nameAndChoice(
  searchSystemAssets: boolean,
  isNew: boolean,
  isAddAMID: boolean,
): { name: FormFieldDefinition; choice: FormFieldDefinition } {
  const choiceExtra: FormFieldExtra = searchSystemAssets
    ? { isAssetName: true, searchSystemAssets: true, updateNameField: 'AssetName' }
    : {
        isAssetName: true,
        dropdownField: 'AssetList',
        displayToggle: { field: 'IsNewName', checkedValue: false },
      };
  const nameSettings: Settings = searchSystemAssets
    ? { hidden: true }
    : isAddAMID
      ? {}
      : { extra: { displayToggle: { field: 'IsNewName', checkedValue: true } } };
  const nameLabel = searchSystemAssets ? 'Asset Name' : isNew ? 'New Asset' : 'Modify Name';
  return {
    name: text('AssetName', nameLabel, '', isNew ? 0 : 1, nameSettings),
    choice: field('dropdown', 'AMID', 'Asset', null, isNew ? 1 : 0, {
      required: true,
      dynamic: true,
      ...(isNew ? {} : { hidden: true }),
      extra: choiceExtra,
    }),
  };
}

/**
 * The asset-master form of a class; `isAddAMID` asks for the asset's master id alone (an import
 * mapping), so only the name or the search is drawn. Throws for a class without a row.
 */
export function createAssetMasterFields(
  assetTypeID: unknown,
  isNew: boolean,
  isAddAMID = false,
): FormDefinition {
  const row = getAssetTypeDataRow(assetTypeID);
  if (row === undefined) throw new Error(`No asset-master form for asset class ${String(assetTypeID)}`);
  const m = row.AssetMasterFields;
  const { name, choice } = nameAndChoice(m.searchSystemAssets, isNew, isAddAMID);
  const form: FormFieldDefinition[] = [
    hiddenId('AssetTypeID', -1),
    hiddenId('SID', -1),
    field('checkbox', 'IsNewName', 'Is New Name', isNew, 0, { hidden: true }),
    name,
  ];
  if (!isAddAMID) {
    form.push(choice);
    if (m.showRefNum) form.push(text('RefNum', m.labels.RefNum ?? 'RefNum', '', 2));
    if (m.showAssetSubTypeID)
      form.push(
        field('dropdown', 'AssetSubTypeID', 'Type (Equity / Debt)', MFSubType.EQUITY, 3, {
          required: true,
          options: FUND_TYPES,
        }),
      );
    if (m.showLockInPeriod === true)
      form.push(
        field('date', 'LockInPeriod', 'Lock-in Period', DEFAULT_NOW, 3, {
          extra: {
            displayToggle: { field: 'LockInPeriodChecked', checkedValue: true },
            dateValidation: { allowFutureDates: true },
          },
        }),
        field('checkbox', 'LockInPeriodChecked', 'Lock-in Period', false, 3, { hidden: true }),
      );
    if (m.showIssuer)
      form.push(
        field('dropdown', 'ISR', m.labels.ISR ?? 'ISR', null, 5, {
          dynamic: true,
          extra: { new: true, dropdownField: 'IssuerList', acctType: m.acctTypes.ISR },
        }),
      );
    if (m.showAgent)
      form.push(
        field('dropdown', 'AgentCode', m.labels.AgentCode ?? 'AgentCode', null, 6, {
          dynamic: true,
          extra: { new: true, dropdownField: 'AgentList', acctType: m.acctTypes.AgentCode },
        }),
      );
  }
  const assetName = getAssetMasterName(row.ATyp) ?? 'Asset';
  return {
    newTitle: `Add ${assetName}`,
    title: `Edit ${assetName}`,
    idField: isAddAMID ? 'AMID' : 'SID',
    sections: { 1: {} },
    form,
  };
}
