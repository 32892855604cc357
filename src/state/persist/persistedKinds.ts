// Every kind of value the persisted slices hold, by the stable name it is stored under. A record
// that is not registered here cannot be read back (its stored copy then counts as unreadable), so a
// module that starts keeping a new record in a persisted slice registers it here, with a round trip.
import { ChangeLogs } from '../../model/ChangeLogs';
import { Database } from '../../model/Database';
import { DecimalNumber } from '../../model/DecimalNumber';
import { Reminder } from '../../model/Reminder';
import { User } from '../../model/User';
import { UserAccessRights } from '../../model/UserAccessRights';
import './importKindNames';
import './portfolioKinds';
import { AlertsState } from '../slices/alerts';
import { FamilyState, SearchScreenData } from '../slices/family';
import { ImportLogList, ImportState } from '../slices/import';
import { LoadingState } from '../slices/loading';
import { LoginState } from '../slices/login';
import { PmsState } from '../slices/pms';
import { LastTransactionsFilters, PmsActiveState } from '../slices/pmsActive';
import { PmsDataState } from '../slices/pmsData';
import { ErrorLogEntry, PriceLogEntry, PriceUpdateLog, Settings, ToolsState } from '../slices/tools';
import { registerPersistedKind, registerRecordKind } from './transform';

interface JsonClass<T> {
  new (...args: never[]): T;
  fromJSON(json: unknown): T;
}

/** A frozen model class with `toJSON` and a static `fromJSON` that fails on what it cannot read. */
function registerJsonClass<T extends { toJSON(): unknown }>(name: string, cls: JsonClass<T>): void {
  registerPersistedKind<T>(name, {
    test: (value) => value instanceof cls,
    write: (value) => value.toJSON(),
    revive: (json) => cls.fromJSON(json),
  });
}

registerPersistedKind<DecimalNumber>('DecimalNumber', {
  test: (value) => DecimalNumber.isDecimalNumber(value),
  write: (value) => value.toString(),
  revive: (json) => {
    const value = typeof json === 'string' ? DecimalNumber.tryFrom(json) : null;
    if (value === null) throw new TypeError('Stored decimal is not a number text');
    return value;
  },
});

registerJsonClass('User', User);
registerJsonClass('UserAccessRights', UserAccessRights);
registerJsonClass('Database', Database);
registerJsonClass('Reminder', Reminder);
registerJsonClass('ChangeLogs', ChangeLogs);

// The slices' own records.
registerRecordKind('LoginState', LoginState);
registerRecordKind('LoadingState', LoadingState);
registerRecordKind('FamilyState', FamilyState);
registerRecordKind('SearchScreenData', SearchScreenData);
registerRecordKind('PmsState', PmsState);
registerRecordKind('PmsDataState', PmsDataState);
registerRecordKind('PmsActiveState', PmsActiveState);
registerRecordKind('LastTransactionsFilters', LastTransactionsFilters);
registerRecordKind('ToolsState', ToolsState);
registerRecordKind('Settings', Settings);
registerRecordKind('PriceUpdateLog', PriceUpdateLog);
registerRecordKind('PriceLogEntry', PriceLogEntry);
registerRecordKind('ErrorLogEntry', ErrorLogEntry);
registerRecordKind('AlertsState', AlertsState);
registerRecordKind('ImportState', ImportState);
// A log's page is whatever the log screens built; the empty list only stands for "none yet".
registerRecordKind('ImportLogList', ImportLogList, { anyKind: ['pending', 'completed'] });
