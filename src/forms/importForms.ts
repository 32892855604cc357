// The import forms of the common modal form: a file's password and F&O class, and the mappings of the
// names and folios in a file to the user's families, portfolios, assets and brokers, and a further
// sender address. All of them save through the import service.
import { AcctTypes, AssetTypeEnum, MFSubType, PFolioTypeEnum, SelectServerSearchType } from '../model/enums';
import {
  clearDropdown,
  EMPTY_CHOICE,
  updateIsNotSelectSuggestedAsset_afterSelect,
  updateSearchCode_afterSelectSuggestedInstrumentMapping,
  updateSuggestedCode_afterSelectSearchInstrument,
} from './fieldResets';
import type { FormDefinition, FormFieldDefinition, FormFieldExtra } from './FormDefinition';
import { validateAddExtAuthEmail } from './formValidations';
import { field, hiddenId, hiddenRequired, option, required, text } from './formRows';

/** A hidden key the service fills, kept as null until then. */
const hiddenName = (key: string, order: number) => field('textbox', key, key, null, order, hiddenRequired);
/**
 * A label is a control like the others: controlOf has no case for it, so the default branch gives
 * it a FormControl and the name is part of the form's value even when it is not drawn. The -1
 * stays only while neither value record gives a name.
 */
const nameInFile = (key: string, drawn: boolean) =>
  field('label', key, 'Name in File', EMPTY_CHOICE, 0, drawn ? required : hiddenRequired);
/**
 * Sets no `dropdownField`, so createFields looks for options only in `optionLists` under the
 * field's own key and otherwise gives an empty list. `nameField` has to be the key of a hidden
 * name field in the same form.
 */
const pickFromList = (listName: string, nameField: string): FormFieldExtra => ({
  isDynamicSearch: true,
  usePrefetchedOptions: true,
  dynamicOptionsField: listName,
  updateNameField: nameField,
});
/**
 * Callers pair this with a `hiddenName` of the same key, which is to hold the chosen asset's name
 * beside its code.
 */
const systemAssetSearch = (nameField: string): FormFieldExtra => ({
  isAssetName: true,
  searchSystemAssets: true,
  updateNameField: nameField,
});
/**
 * The name field is fixed here because both forms that use this search get their hidden
 * `VorlaneName` from `fnoTail`.
 */
const INSTRUMENT_SEARCH: FormFieldExtra = {
  isAssetName: true,
  serverSearchType: SelectServerSearchType.FNO_ASSETS,
  searchHeader: 'Search Instruments. Enter month as mm/yy to narrow',
  minCharactersToSearch: 4,
  searchSystemAssets: true,
  updateNameField: 'VorlaneName',
};
/**
 * `dependantFields` lists the fields this one reacts to, not the ones it changes:
 * `emptiedBy('CLID')` on `PFID` puts `PFID` back to -1. `clearDropdown` ignores the form's value.
 */
const emptiedBy = (key: string) => ({
  computationFunction: clearDropdown,
  dependantFields: [key],
  order: 1,
});

/** "Family", then its "Portfolio", each with an add-new entry; a new family empties the portfolio. */
function familyAndPortfolio(familyOrder: number, portfolioOrder: number): FormFieldDefinition[] {
  // Callers give only the places of the two drawn fields. The four keys must not occur again in
  // the same form, since toFormGroup keys controls by field key and the later one would replace
  // the earlier.
  return [
    field('dropdown', 'CLID', 'Family', EMPTY_CHOICE, familyOrder, {
      required: true,
      dynamic: true,
      extra: { new: true, ...pickFromList('FamilyList', 'FamilyName') },
    }),
    field('dropdown', 'PFID', 'Portfolio', EMPTY_CHOICE, portfolioOrder, {
      required: true,
      dynamic: true,
      extra: { new: true, ...pickFromList('PortfolioList', 'PortfolioName') },
      computations: emptiedBy('CLID'),
    }),
    hiddenName('PortfolioName', 1),
    hiddenName('FamilyName', 1),
  ];
}

// A folio names no portfolio type; the add-new entry of its "Portfolio" reads one to pick the portfolio
// form. Disabled, so the service is sent nothing more than before.
const FOLIO_PORTFOLIO_TYPE = text('PFolioType', 'PFolioType', PFolioTypeEnum.PMS, 0, {
  hidden: true,
  disabled: true,
});

/** The head of every asset and broker mapping form. */
const mappingKeys = (...more: FormFieldDefinition[]) => [
  hiddenId('FavoriteID', -1),
  hiddenId('TYPEID', -1),
  hiddenId('Index', -1),
  ...more,
];

/**
 * Without an id field the member is left out altogether instead of being set to undefined.
 */
const importForm = (
  title: string,
  idField: string | undefined,
  form: FormFieldDefinition[],
): FormDefinition => ({
  title,
  ...(idField === undefined ? {} : { idField }),
  isImportUrl: true,
  sections: { 1: {} },
  form,
});

/**
 * The template and file names are there to be read: their controls are disabled, so the saved
 * value leaves them out and carries the three ids and the password.
 */
const SETIMPORTPASSWORD = importForm('Enter File Password', 'FavoriteID', [
  hiddenId('FavoriteID', -1),
  hiddenId('StatusCode', -1),
  hiddenId('JobId', -1),
  text('TemplateGroupName', 'Template Name', '', 0, { disabled: true }),
  text('FileName', 'File Name', '', 1, { disabled: true }),
  text('Password', 'Password', '', 2, { required: true, extra: { hideInput: true } }),
]);

/**
 * `AssetType` is not dynamic, so createFields keeps the two options written here. It starts as ""
 * so that no class is preselected. The disabled `Date` is left out of the value, and withDateStrs
 * then adds no `DateStr` for it.
 */
const SETIMPORTASSETTYPE = importForm('Set Asset Class for Import', 'FavoriteID', [
  hiddenId('JobId', -1),
  hiddenId('FavoriteID', -1),
  text('FileName', 'File', '', 0, { disabled: true }),
  field('date', 'Date', 'Date', null, 1, { disabled: true }),
  text('TemplateGroupName', 'Template Name', '', 2, { disabled: true }),
  field('dropdown', 'AssetType', 'Asset Class', '', 3, {
    required: true,
    options: [option(AssetTypeEnum.SFNO, 'Stock F&O'), option(AssetTypeEnum.OT, 'Other F&O')],
  }),
]);

/**
 * `field` drops an undefined default, so `PFolioType` has no `value` member at all, while
 * `PAN_IN_FILE` holds null. When the record gives neither, controlOf turns both into "".
 */
const SETIMPORTPFMAPPING = importForm('Set Family and Portfolio Mapping', 'NAME_IN_FILE', [
  hiddenId('FavoriteID', -1),
  hiddenId('PFolioType', undefined),
  hiddenId('PAN_IN_FILE', null),
  hiddenId('Index', -1),
  field('label', 'NAME_IN_FILE', 'Name in File', null, 0, hiddenRequired),
  ...familyAndPortfolio(1, 2),
  field('checkbox', 'IsCashMgmt', 'PMS Portfolio', false, 9, hiddenRequired),
]);

/**
 * The class can be edited only while `VorlaneCode` is exactly -1 or null. With 1234 chosen,
 * fieldState finds it in neither entry and draws the class read-only; the text "-1" would lock it
 * too, because the list is compared strictly. The toggle affects only the drawing: toFormGroup
 * does not read it, so the class keeps an enabled control and stays in the value.
 */
const SETIMPORTASTSYSMAPPING = importForm('Set Asset Mapping', 'ExternalName', [
  ...mappingKeys(nameInFile('ExternalName', false)),
  field('dropdown', 'VorlaneCode', 'Asset', EMPTY_CHOICE, 1, {
    required: true,
    dynamic: true,
    extra: systemAssetSearch('VorlaneName'),
    computations: emptiedBy('AssetType'),
  }),
  field('dropdown', 'AssetType', 'Asset Class', AssetTypeEnum.EQ, 2, {
    required: true,
    options: [option(AssetTypeEnum.EQ, 'Stocks'), option(AssetTypeEnum.BND, 'Traded Bonds')],
    // the class is chosen first: once an asset is, it is the asset's
    extra: {
      displayToggle: { field: 'VorlaneCode', checkedValues: [EMPTY_CHOICE, null], hideCheckbox: true },
    },
  }),
  hiddenName('VorlaneName', 1),
]);

/**
 * The file's name is held twice: `DisplayExternalName` is the drawn one, while the hidden
 * `ExternalName` is the `idField` of both F&O forms.
 */
const fnoHead = () => [
  hiddenId('FavoriteID', -1),
  hiddenId('JobUserID', -1),
  hiddenId('TYPEID', -1),
  hiddenId('Index', -1),
  nameInFile('DisplayExternalName', true),
  nameInFile('ExternalName', false),
];
/**
 * The class is not offered for choice, so the dropdown needs no options; a class in the record
 * still replaces the default.
 */
const fnoTail = () => [
  field('dropdown', 'AssetType', 'Asset Class', AssetTypeEnum.SFNO, 3, hiddenRequired),
  hiddenName('VorlaneName', 4),
];

/**
 * The two dropdowns exclude each other. Choosing suggestion 57 sets `VorlaneCode` to -1 and the
 * flag to false; choosing 90 in the search sets `SuggestedVorlaneCode` to -1 and the flag to true.
 * The flag has order 2, after the resets of order 1, because it reads the suggested code they may
 * have just cleared. Suggestions come from `optionLists` if a non-empty list is there, else from
 * the value's `SuggestedInstrumentList`, which is what `dropdownField` names.
 */
const SETIMPORTASTFNOSUGGESTEDMAPPING = importForm('Set F&O Mapping', 'ExternalName', [
  ...fnoHead(),
  field('dropdown', 'SuggestedVorlaneCode', 'Suggested Instruments', EMPTY_CHOICE, 1, {
    required: true,
    dynamic: true,
    extra: {
      searchHeader: 'Select from Suggested Instruments',
      searchFieldLabel: 'Instrument',
      updateNameField: 'VorlaneName',
      dropdownField: 'SuggestedInstrumentList',
    },
    computations: {
      computationFunction: updateSuggestedCode_afterSelectSearchInstrument,
      dependantFields: ['VorlaneCode'],
      order: 1,
    },
  }),
  field('checkbox', 'IsNotSelectSuggestedAsset', 'IsNotSelectSuggestedAsset', false, 1, {
    hidden: true,
    computations: {
      computationFunction: updateIsNotSelectSuggestedAsset_afterSelect,
      dependantFields: ['SuggestedVorlaneCode', 'VorlaneCode'],
      order: 2,
    },
  }),
  text('IsSuggestedAssetsShown', 'IsSuggestedAssetsShown', true, 1, { hidden: true }),
  field('dropdown', 'VorlaneCode', 'Search Instruments', EMPTY_CHOICE, 2, {
    required: true,
    dynamic: true,
    extra: { ...INSTRUMENT_SEARCH, searchFieldLabel: 'Instrument' },
    computations: {
      computationFunction: updateSearchCode_afterSelectSuggestedInstrumentMapping,
      dependantFields: ['SuggestedVorlaneCode'],
      order: 1,
    },
  }),
  ...fnoTail(),
]);

/**
 * With a single way to choose the instrument, nothing has to be cleared, so this form has no
 * computations.
 */
const SETIMPORTASTFNOMAPPING = importForm('Set F&O Mapping', 'ExternalName', [
  ...fnoHead(),
  field('dropdown', 'VorlaneCode', 'Instrument', EMPTY_CHOICE, 2, {
    required: true,
    dynamic: true,
    extra: INSTRUMENT_SEARCH,
  }),
  ...fnoTail(),
]);

/**
 * The row's class travels as a hidden id, and the fund type is a separate choice: no toggle or
 * computation ties it to the asset, so choosing another asset leaves it as it was.
 */
const SETIMPORTASTMFMAPPING = importForm('Set Asset Mapping', 'ExternalName', [
  ...mappingKeys(hiddenId('AssetType', -1), nameInFile('ExternalName', false)),
  field('dropdown', 'VorlaneCode', 'Asset', EMPTY_CHOICE, 1, {
    required: true,
    dynamic: true,
    extra: systemAssetSearch('VorlaneName'),
  }),
  hiddenName('VorlaneName', 1),
  field('dropdown', 'AssetSubType', 'MF Type', MFSubType.EQUITY, 2, {
    required: true,
    options: [option(MFSubType.EQUITY, 'Equity'), option(MFSubType.DEBT, 'Debt')],
  }),
]);

/** A mapping to one of the user's own assets of the row's class, from the prefetched list. */
const ownAssetMapping = (addNew: FormFieldExtra) =>
  importForm('Set Asset Mapping', 'ExternalName', [
    ...mappingKeys(hiddenId('AssetType', -1), nameInFile('ExternalName', true)),
    field('dropdown', 'VorlaneCode', 'Asset', EMPTY_CHOICE, 1, {
      required: true,
      dynamic: true,
      extra: { ...addNew, isAssetName: true, ...pickFromList('AssetList', 'VorlaneName') },
    }),
    hiddenName('VorlaneName', 1),
  ]);

// a new asset is named as the file names it, and its master id is the choice
const SETIMPORTASTOTHMAPPING = ownAssetMapping({
  new: true,
  autopopulateNameField: 'ExternalName',
  isAddAMID: true,
});
/**
 * The empty settings leave out the add-new entry, so only an asset already in the list can be
 * chosen.
 */
const SETIMPORTASTULIPMAPPING = ownAssetMapping({});

/**
 * The broker's id is kept under `AgentCode`, but its name goes to `VorlaneName`, the same key the
 * asset mappings use.
 */
const SETIMPORTBRKMAPPING = importForm('Set Broker Mapping', 'ExternalName', [
  ...mappingKeys(hiddenId('AssetType', -1), nameInFile('ExternalName', false)),
  field('dropdown', 'AgentCode', 'Broker', EMPTY_CHOICE, 1, {
    required: true,
    dynamic: true,
    extra: { new: true, ...pickFromList('BrokerList', 'VorlaneName'), acctType: AcctTypes.AGENTS },
  }),
  hiddenName('VorlaneName', 1),
]);

/**
 * Fund and folio are given by the record and stay hidden here; only family and portfolio are
 * chosen. Both folio forms can share the `FOLIO_PORTFOLIO_TYPE` object because createFields copies
 * a field's data before adding its value.
 */
const SETIMPORTMFFOLIOMAPPING = importForm('Set MF Folio to Portfolio Mapping', undefined, [
  hiddenId('FavoriteID', -1),
  hiddenId('AMID', null),
  hiddenId('Index', -1),
  FOLIO_PORTFOLIO_TYPE,
  field('label', 'AssetName', 'Fund Name', null, 0, hiddenRequired),
  field('label', 'FolioNum', 'Folio Number', null, 1, hiddenRequired),
  ...familyAndPortfolio(2, 3),
]);

/**
 * Here the user supplies the fund and folio too. `AMID` and `FolioNum` both have order 1, and the
 * sort keeps equal orders in place, so their sequence in this array decides which is drawn first.
 */
const NEWIMPORTMFFOLIOMAPPING = importForm('New MF Folio to Portfolio Mapping', undefined, [
  hiddenId('FavoriteID', -1),
  hiddenId('Index', -1),
  FOLIO_PORTFOLIO_TYPE,
  field('dropdown', 'AMID', 'Asset', EMPTY_CHOICE, 1, {
    required: true,
    dynamic: true,
    extra: systemAssetSearch('AssetName'),
  }),
  hiddenName('AssetName', 1),
  text('FolioNum', 'Folio Number', null, 1, required),
  ...familyAndPortfolio(2, 3),
]);

/**
 * The check reads these three keys by name. `DefaultEmail` is carried only for the comparison and
 * must stay enabled, or the value would leave it out. An address that differs from the default
 * only in case or outer blanks is refused before the confirmation is looked at.
 */
const ADDEXTAUTHEMAIL: FormDefinition = {
  ...importForm('Add Sender Email', undefined, [
    hiddenId('DefaultEmail', ''),
    text('Email', 'Email', '', 0, required),
    text('EmailConfirm', 'Confirm Email', '', 0, required),
  ]),
  formValidationFunction: validateAddExtAuthEmail,
};

/**
 * The constants' names are the keys, so renaming one changes the form type it is found under. Each
 * definition is one shared object for every opening of its form and has to be treated as
 * read-only.
 */
export const ImportForms: Readonly<Record<string, FormDefinition>> = {
  SETIMPORTPASSWORD,
  SETIMPORTASSETTYPE,
  SETIMPORTPFMAPPING,
  SETIMPORTASTSYSMAPPING,
  SETIMPORTASTFNOSUGGESTEDMAPPING,
  SETIMPORTASTFNOMAPPING,
  SETIMPORTASTMFMAPPING,
  SETIMPORTASTULIPMAPPING,
  SETIMPORTASTOTHMAPPING,
  SETIMPORTBRKMAPPING,
  SETIMPORTMFFOLIOMAPPING,
  NEWIMPORTMFFOLIOMAPPING,
  ADDEXTAUTHEMAIL,
};
