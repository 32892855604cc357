// The record forms of the common modal form: portfolios, groups, families, categories, accounts, the
// reminder, the two current figures set by hand and the two transfers.
import { PFolioTypeEnum, RoundingType, TranTypeMap } from '../model/enums';
import { DEFAULT_NOW, type FormDefinition } from './FormDefinition';
import { field, hiddenId, paragraph, required, text } from './formRows';

/** A name the service keys the record by: the caption marked, and at most 15 characters for a portfolio. */
const portfolioName = (label: string, maxLength?: number) =>
  text('PortName', label, '', 1, {
    required: true,
    extra: maxLength === undefined ? { showRequiredMark: true } : { maxLength, showRequiredMark: true },
  });

/**
 * Shared by both portfolio forms. The group form calls `portfolioName` without a length, and its
 * row then has no `maxLength` setting at all.
 */
const PORTFOLIO_NAME_LENGTH = 15;

/**
 * Rows are placed by their order number, not by their position in this list: the two checkboxes
 * come last here but hold 3 and 4, which is why the address starts at 5. `idField` must name one
 * of the keys below, here the hidden `PFID` that starts at -1. The PMS checkbox is hidden and
 * starts false.
 */
const PORTFOLIODETAILS: FormDefinition = {
  newTitle: 'Add Portfolio',
  title: 'Edit Portfolio',
  viewTitle: 'Portfolio Details',
  idField: 'PFID',
  alwaysServerCall: true,
  form: [
    hiddenId('PFolioType', PFolioTypeEnum.PMS),
    hiddenId('PFID', -1),
    hiddenId('FamilyId', -1),
    portfolioName('Portfolio Name', PORTFOLIO_NAME_LENGTH),
    text('PortFullName', 'Full Name', '', 2, required),
    paragraph('Address', 'Address', 5, required),
    text('City', 'City', '', 6, required),
    text('Country', 'Country', '', 7, required),
    text('PinCode', 'Pincode', '', 8, required),
    text('PAN', 'PAN', '', 9, required),
    field('checkbox', 'IsTradingPort', 'Trading Portfolio', '', 3, required),
    field('checkbox', 'IsCashMgmtPortfolio', 'PMS Portfolio', false, 4, { hidden: true, required: true }),
  ],
};

/**
 * Differs from the ordinary portfolio form in its fixed type, `FNO`, and in having no checkboxes,
 * so the address and the rows after it move up to orders 3 to 7.
 */
const FNOPORTFOLIODETAILS: FormDefinition = {
  newTitle: 'Add F&O Portfolio',
  title: 'Edit F&O Portfolio',
  viewTitle: 'F&O Portfolio Details',
  idField: 'PFID',
  form: [
    hiddenId('PFolioType', PFolioTypeEnum.FNO),
    hiddenId('PFID', -1),
    hiddenId('FamilyId', -1),
    portfolioName('Portfolio Name', PORTFOLIO_NAME_LENGTH),
    text('PortFullName', 'Full Name', '', 2, required),
    paragraph('Address', 'Address', 3, required),
    text('City', 'City', '', 4, required),
    text('Country', 'Country', '', 5, required),
    text('PinCode', 'Pincode', '', 6, required),
    text('PAN', 'PAN', '', 7, required),
  ],
};

/**
 * A group is stored under the same keys as a portfolio, `PFID` and `PortName`, but has no type or
 * family row. Ticking Make Family Group hides the checklist, because its toggle asks for the box
 * to be false. The checklist's columns have no captions; they name the fields that each entry
 * carries.
 */
const GROUPDETAILS: FormDefinition = {
  newTitle: 'Add Group',
  title: 'Edit Group',
  idField: 'PFID',
  form: [
    hiddenId('PFID', -1),
    portfolioName('Group Name'),
    text('PortFullName', 'Full Name', '', 2, required),
    field('checkbox', 'IsFamilyGroup', 'Make Family Group', '', 2, required),
    field('checklist', 'PortfoliosInGroup', 'Portfolios', '', 3, {
      required: true,
      dynamic: true,
      columns: [
        { controlName: 'ID' },
        { controlName: 'ExtSrcID' },
        { controlName: 'CheckedValue' },
        { controlName: 'DisplayName' },
      ],
      extra: { displayToggle: { field: 'IsFamilyGroup', checkedValue: false } },
    }),
  ],
};

/**
 * `FamilyId` is this record's own id, whereas in the portfolio forms it is a hidden companion of
 * `PFID`. The name has the required mark but no length limit.
 */
const FAMILYDETAILS: FormDefinition = {
  newTitle: 'Add Family',
  title: 'Edit Family',
  idField: 'FamilyId',
  alwaysServerCall: true,
  form: [
    hiddenId('FamilyId', -1),
    text('FamilyName', 'Family Name', '', 1, { required: true, extra: { showRequiredMark: true } }),
    paragraph('Address', 'Address', 3, required),
    text('City', 'City', '', 4, required),
    text('Country', 'Country', '', 5, required),
  ],
};

/**
 * The hidden id and the name are the whole record.
 */
const CATEGORYDETAILS: FormDefinition = {
  newTitle: 'Add Category',
  title: 'Edit Category',
  idField: 'CategoryId',
  form: [hiddenId('CategoryId', -1), text('Category', 'Category Name', '', 1, required)],
};

/**
 * `AcctType` is both a hidden row and an entry of `extraFields`, so a renamed key has to change in
 * both places. The address is the one visible row not marked required.
 */
const USERACCOUNT: FormDefinition = {
  newTitle: 'Add Account',
  title: 'Edit Account',
  idField: 'ACMID',
  extraFields: ['AcctType'],
  form: [
    text('ACMID', 'ACMID', -1, 0, { hidden: true }),
    text('AcctType', 'AcctType', 0, 0, { hidden: true }),
    text('AcctName', 'Name', '', 1, required),
    paragraph('Address', 'Address', 2),
  ],
};

/**
 * The event day and the repeat text are disabled, so the remind-on day is the only thing to edit.
 * It shows while the hidden `IsReminder` is true and may not lie after `EventDate`: for an event
 * on the 10th, the 7th is accepted and the 12th is not. `RepeatText` starts as null and is hidden
 * while it is null, so an event that does not repeat shows no empty row.
 */
const REMINDER: FormDefinition = {
  newTitle: 'Set/Clear Reminder',
  title: 'Set/Clear Reminder',
  idField: 'RemID',
  form: [
    text('RemID', 'RemID', -1, 0, { hidden: true }),
    text('ReminderType', 'ReminderType', 0, 0, { hidden: true }),
    field('date', 'EventDate', 'Event Date', DEFAULT_NOW, 1, { disabled: true }),
    field('checkbox', 'IsReminder', 'IsReminder', false, 0, { hidden: true }),
    field('textbox', 'RepeatText', 'Repeat', null, 1, { disabled: true, extra: { hideIfNull: true } }),
    field('date', 'ReminderDate', 'Remind on', DEFAULT_NOW, 2, {
      extra: {
        displayToggle: { field: 'IsReminder', checkedValue: true },
        dateValidation: { maxDateField: 'EventDate' },
      },
    }),
  ],
};

/** The current price or value of a holding, set by hand. */
function currentFigure(title: string, label: string, transType: TranTypeMap | undefined): FormDefinition {
  // Price and value both travel under the key `CurrValue`, which is why one `extraFields` entry
  // serves both forms; the texts and the `TransType` are what vary, and the price form passes no
  // type. `IsCurrValueManual` starts true, so the figure is shown at first and unticking the box
  // hides it.
  return {
    newTitle: title,
    title,
    idField: 'SID',
    extraFields: ['CurrValue'],
    form: [
      hiddenId('SID', -1),
      hiddenId('TransType', transType),
      field('checkbox', 'IsCurrValueManual', 'Set Manually?', true, 0),
      text('CurrValue', label, 0, 1, {
        textboxType: 'number',
        extra: {
          displayToggle: { field: 'IsCurrValueManual', checkedValue: true, hideCheckbox: true },
          decimal: 2,
        },
      }),
    ],
  };
}

/**
 * The asset is already chosen when this form is used: its name is only a label, and `PFID`, `SID`
 * and `AssetTypeID` are hidden rows that carry the ids along. Unlike the transaction form of the
 * same name, which takes portfolio names as text, the target here is picked from `PortfolioList`.
 * The quantity is a row of its own, so a part of the holding can be entered.
 */
const TRANSFEROUT: FormDefinition = {
  title: 'Transfer Asset to another Portfolio',
  sections: { 1: {}, 2: { title: 'Transaction' } },
  form: [
    field('textbox', 'TransType', 'Trans. Type', TranTypeMap.TRANS_OUT, 0, { hidden: true, required: true }),
    field('date', 'Date', 'Date', DEFAULT_NOW, 0, required),
    field('label', 'AssetName', 'Asset Name', 0, 1, required),
    field('textbox', 'PFID', 'From Portfolio', '', 1, { hidden: true, required: true, section: 2 }),
    field('textbox', 'SID', 'Asset', '', 1, { hidden: true, required: true, section: 2 }),
    field('textbox', 'AssetTypeID', 'AssetTypeID', '', 1, { hidden: true, required: true, section: 2 }),
    field('dropdown', 'PFID_To', 'To Portfolio', '', 2, {
      required: true,
      dynamic: true,
      extra: { dropdownField: 'PortfolioList' },
    }),
    field('textbox', 'Quant', 'Quantity', '', 3, {
      required: true,
      textboxType: 'number',
      section: 2,
      extra: { decimal: RoundingType.Quantity },
    }),
  ],
};

/**
 * Both days start at the current day, so the period covers a single day until one of them is
 * changed. There is no `idField`, as the form describes a period to act on and not a stored
 * record.
 */
const TRANSFERCNCHARGES: FormDefinition = {
  title: 'Transfer Contract Note Charges',
  form: [
    field('date', 'PeriodFrom', 'Start Date', DEFAULT_NOW, 1),
    field('date', 'PeriodTo', 'End Date', DEFAULT_NOW, 2),
    field('checkbox', 'IncludeSTT', 'Include STT', '', 3, required),
  ],
};

/** The record forms by form type. */
export const RecordForms: Readonly<Record<string, FormDefinition>> = {
  PORTFOLIODETAILS,
  FNOPORTFOLIODETAILS,
  GROUPDETAILS,
  FAMILYDETAILS,
  CATEGORYDETAILS,
  USERACCOUNT,
  REMINDER,
  MANUALCURRENTPRICE: currentFigure('Set Current Price', 'Current Price', undefined),
  MANUALCURRENTVALUE: currentFigure('Set Current Value', 'Current Value', TranTypeMap.SET_CURR_VAL),
  TRANSFEROUT,
  TRANSFERCNCHARGES,
};
