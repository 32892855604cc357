import { TransactionFull } from '../../../src/model/TransactionFull';

/** A sale of 10 Infosys at 120 on 5 June 2024, with any fields changed. */
export const infosysSale = (over: Partial<ConstructorParameters<typeof TransactionFull>[0]> = {}) =>
  new TransactionFull({
    TransID: 3,
    DT: '2024-06-05',
    TranType: 101,
    TranTypeStr: 'Sell',
    Quant: 10,
    Amount: 1200,
    Price: 120,
    AssetType: 50,
    AssetName: 'Infosys Ltd',
    ...over,
  });
