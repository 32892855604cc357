// Small tables of the transaction forms.
import { AssetTypeEnum } from '../model/enums';

export interface ReminderColumn {
  readonly controlName: string;
  readonly number: boolean;
}

/** The columns of a transaction's reminder rows (`ReminderRows`), in order; only `RepeatDays` is a number. */
export const ReminderColumns: readonly ReminderColumn[] = Object.freeze(
  [
    'RemID',
    'ReminderDate',
    'ReminderDateStr',
    'ReminderType',
    'DateTill',
    'DateTillStr',
    'RepeatDays',
    'ReminderNote',
  ].map((controlName) => Object.freeze({ controlName, number: controlName === 'RepeatDays' })),
);

/** The asset classes whose buys and sells are entered as contract notes. */
export const CNAssetTypes: readonly AssetTypeEnum[] = Object.freeze([
  AssetTypeEnum.EQ,
  AssetTypeEnum.BND,
  AssetTypeEnum.SFNO,
  AssetTypeEnum.OT,
]);
