// Small definition tables for the form sagas, and a store whose form watchers read them.
import type { FormTables } from '../../../src/forms/formTables';
import { FORM_TABLES_CONTEXT } from '../../../src/sagas/formSagaSteps';
import { formSagas } from '../../../src/sagas/formSagas';
import { deepFreeze } from '../../../stand-in/data/deepFreeze';
import { storeHarness, type StoreHarness } from '../storeHarness';

/**
 * Shared by the tests of several stores, hence frozen. The entries differ on purpose: some lack
 * newTitle or viewTitle, and just two have alwaysServerCall, so each fallback can be reached.
 */
export const formTables: FormTables = deepFreeze({
  CommonModalFormFields: {
    PORTFOLIODETAILS: {
      newTitle: 'Add Portfolio',
      title: 'Edit Portfolio',
      viewTitle: 'Portfolio Details',
      idField: 'PFID',
      alwaysServerCall: true,
    },
    FNOPORTFOLIODETAILS: { newTitle: 'Add F&O Portfolio', title: 'Edit F&O Portfolio', idField: 'PFID' },
    FAMILYDETAILS: {
      newTitle: 'Add Family',
      title: 'Edit Family',
      idField: 'FamilyId',
      alwaysServerCall: true,
    },
    USERACCOUNT: { newTitle: 'Add Account', title: 'Edit Account', idField: 'ACMID' },
    REMINDER: { title: 'Set/Clear Reminder', idField: 'RemID' },
    SETIMPORTPASSWORD: { title: 'Enter File Password', idField: 'FavoriteID', isImportUrl: true },
  },
  PmsInputFormFields: {
    MF: { title: 'Transaction' },
    INSURANCE: {},
    FD: { titleFunction: (assetTypeId: number) => (assetTypeId === 95 ? 'Fixed Deposit' : 'Deposit') },
    GLD: { title: 'Gold' },
    CONTRACTNOTE: { title: 'Contract Note' },
  },
  // Takes the class as number or text, and throws for one other than 50 or 60, which gives the
  // tests a definition that cannot be built.
  createAssetMasterFields: (assetTypeID: unknown, isNew: boolean) => {
    if (Number(assetTypeID) !== 50 && Number(assetTypeID) !== 60)
      throw new Error(`no asset row for ${String(assetTypeID)}`);
    // An undefined newTitle counts as none, so the title is taken instead.
    return { title: 'Asset', newTitle: isNew ? 'Add Asset' : undefined, idField: 'SID' };
  },
  AssetTypeData: [
    { ATyp: 50, Name: 'Stocks' },
    { ATyp: 60, Name: 'Equity Funds' },
    { ATyp: 61, Name: 'Debt Funds' },
    { ATyp: 95, Name: 'Fixed Deposits' },
    { ATyp: 140, Name: 'Insurance' },
  ],
});

/** A purchase of one of Anita's funds, as the fund form sends it. */
export const FUND_PURCHASE = deepFreeze({
  FormType: 'MF',
  TransID: -1,
  TransType: 20,
  SID: 1023,
  DateStr: '2025-01-15',
  Quant: 10,
  Amount: 5000,
});

/** A store as after Anita's first load, its form watchers running on the small tables. */
export async function formStore(token: string): Promise<StoreHarness> {
  const store = await storeHarness({ loaded: { token }, navigator: true });
  // The form sagas find their tables in the saga context under this key, as a function returning a
  // promise. Handing them the small ones here keeps titles and fields under the tests' control.
  store.sagaMiddleware.setContext({ [FORM_TABLES_CONTEXT]: () => Promise.resolve(formTables) });
  // The watchers run until the caller stops the returned store, so a test has to do that when it
  // is finished.
  store.start(formSagas);
  return store;
}
