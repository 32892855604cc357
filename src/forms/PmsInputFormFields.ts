// The transaction input forms by the form type the service names for a transaction, one entry per form.
import type { FormDefinition } from './FormDefinition';
import { MF } from './inputForms/fundForm';
import { INSURANCE } from './inputForms/insuranceForm';
import { PE } from './inputForms/privateEquityForm';
import { Merger, Split, StockBonus, StockOffMarket } from './inputForms/stockActionForms';
import { DEMERGER } from './inputForms/demergerForm';
import { ADDINCOME } from './inputForms/incomeForm';
import { WRITEOFF } from './inputForms/writeOffForm';
import { TRANSFEROUT } from './inputForms/transferOutForm';
import { MARKTOMARKET } from './inputForms/markToMarketForm';

export const PmsInputFormFields: Readonly<Record<string, FormDefinition | undefined>> = Object.freeze({
  DEMERGER,
  ADDINCOME,
  WRITEOFF,
  TRANSFEROUT,
  MARKTOMARKET,
  INSURANCE,
  MF,
  StockBonus,
  Split,
  Merger,
  StockOffMarket,
  PE,
});
