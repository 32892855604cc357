// The transaction input forms by the form type the service names for a transaction, one entry per form.
import type { FormDefinition } from './FormDefinition';
import { CONTRACTNOTE } from './inputForms/contractNoteForm';
import { MF } from './inputForms/fundForm';
import { INSURANCE } from './inputForms/insuranceForm';
import { PE } from './inputForms/privateEquityForm';
import { FD } from './inputForms/depositForm';
import { ART, GLD, JWL, PROP, SILVER } from './inputForms/holdingSaleForms';
import { LOANS } from './inputForms/loanForm';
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
  FD,
  GLD,
  SILVER,
  JWL,
  ART,
  PROP,
  LOANS,
  CONTRACTNOTE,
});
