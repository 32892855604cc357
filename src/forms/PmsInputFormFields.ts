// The transaction input forms by the form type the service names for a transaction, one entry per form.
import type { FormDefinition } from './FormDefinition';
import { CONTRACTNOTE } from './inputForms/contractNoteForm';
import { MF } from './inputForms/fundForm';
import { INSURANCE } from './inputForms/insuranceForm';
import { PE } from './inputForms/privateEquityForm';
import { Merger, Split, StockBonus, StockOffMarket } from './inputForms/stockActionForms';

export const PmsInputFormFields: Readonly<Record<string, FormDefinition | undefined>> = Object.freeze({
  INSURANCE,
  MF,
  StockBonus,
  Split,
  Merger,
  StockOffMarket,
  PE,
  CONTRACTNOTE,
});
