// The definition tables of the forms, as the form sagas read them: the modal forms by form type, the
// transaction forms by the service's form type, the asset-master builder and the asset classes. The
// sagas load this module on the first form opened, never with the first screen.

/** The form-level keys the sagas read of a definition; the form screens read the rest. */
export interface FormDefinition {
  readonly title?: string;
  readonly newTitle?: string;
  readonly viewTitle?: string;
  /** The key of the record id in the form's value and in its query. */
  readonly idField?: string;
  /** Fetch the value even for a new record. */
  readonly alwaysServerCall?: boolean;
  /** Saved through the import service's form endpoint. */
  readonly isImportUrl?: boolean;
  /** The form part of a transaction form's title, from its asset class. */
  readonly titleFunction?: (assetTypeId: number) => string;
  readonly formValidationFunction?: (...args: never[]) => unknown;
  readonly [key: string]: unknown;
}

/** An asset class of the forms. */
export interface AssetTypeRow {
  readonly ATyp: number;
  readonly Name: string;
  readonly [key: string]: unknown;
}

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

export const CommonModalFormFields: FormTables['CommonModalFormFields'] = Object.freeze({});

export const PmsInputFormFields: FormTables['PmsInputFormFields'] = Object.freeze({});

export const AssetTypeData: FormTables['AssetTypeData'] = Object.freeze([]);

export function createAssetMasterFields(assetTypeID: unknown): FormDefinition {
  throw new Error(`No asset-master form for asset class ${String(assetTypeID)}`);
}
