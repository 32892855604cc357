// The baseline for the long-list figure: the app's own Last Transactions list and cards, with the
// benchmark portfolio's 10,000 transactions, alone in a page: no navigator, store or screen around
// them. What the app's list loses against this one, the app around it costs.
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import '../../../web/fonts.css';
import { LastTransactionsList } from '../../../src/components/lists/LastTransactionsList';
import { LastTransactions } from '../../../src/model/LastTransactions';
import { benchTransactions } from '../../../stand-in/data/kapoorFamily';

const transactions = LastTransactions.fromRecords(benchTransactions(new Date())).Transactions;

const styles = StyleSheet.create({ fill: { flex: 1 } });

// pressable, as the app's cards are: the same elements as there
const ignorePress = () => undefined;

function ListAlone() {
  return (
    <View style={styles.fill}>
      <LastTransactionsList
        lastTransactions={transactions}
        loading={false}
        separator="IN"
        theme="light"
        onTransactionPress={ignorePress}
      />
    </View>
  );
}

createRoot(document.getElementById('root')!).render(<ListAlone />);
