// The definition tables of the forms, as the form sagas read them: the modal forms by form type, the
// transaction forms by the service's form type, the asset-master builder and the asset classes. The
// sagas load this module on the first form opened, never with the first screen.
import type { AssetTypeDataEntry } from './AssetTypeData';
import type { FormDefinition as FullDefinition } from './FormDefinition';

/** What the sagas read of a definition; the form screens read the rest. */
export type FormDefinition = Partial<FullDefinition>;

/** An asset class of the forms. */
export type AssetTypeRow = Pick<AssetTypeDataEntry, 'Name'> & { readonly ATyp: number };

export interface FormTables {
  readonly CommonModalFormFields: Readonly<Record<string, FormDefinition | undefined>>;
  readonly PmsInputFormFields: Readonly<Record<string, FormDefinition | undefined>>;
  /** The asset-master form of a class; throws for a class that has none. */
  readonly createAssetMasterFields: (
    assetTypeID: unknown,
    isNew: boolean,
    isAddAMID: boolean,
  ) => FormDefinition;
  readonly AssetTypeData: readonly AssetTypeRow[];
}

export { CommonModalFormFields } from './CommonModalFormFields';
export { AssetTypeData } from './AssetTypeData';
export { createAssetMasterFields } from './assetMasterFields';

export { PmsInputFormFields } from './PmsInputFormFields';
