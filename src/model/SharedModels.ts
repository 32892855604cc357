// The model layer in one import, for any part of the app: the enumerations, the colours, the number
// formats, the decimal type and the model classes. A new model class is added here beside its file.

export * from './enums';
export * from './Colors';
export * from './numberFormat';
export * from './DecimalNumber';

export * from './Asset';
export * from './MAsset';
export * from './GAsset';
export * from './AssetType';
export * from './PortfolioPMS';
export * from './CashMgmtTotals';
export * from './CashMgmtDetailed';
export * from './FnoAsset';
export * from './FnoGAsset';
export * from './FnoAssetType';
export * from './FnoSummary';
export * from './TransactionData';
export * from './TransactionFull';
export * from './TransactionTable';
export * from './LastTransactions';
export * from './BalVals';
export * from './AssetInfo';
export * from './Family';
export * from './FamilyCategory';
export * from './PortfolioDetailed';
export * from './User';
export * from './UserAccessRights';
export * from './Database';
export * from './Reminder';
export * from './ChangeLogs';
