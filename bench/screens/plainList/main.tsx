// The baseline for the long-list figure: react-native-web's own FlatList of text rows of one height,
// with nothing of the app's, so the app's list is measured against what the platform gives for free.
import { createRoot } from 'react-dom/client';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { PLAIN_ROW_COUNT, PLAIN_ROW_HEIGHT, plainRowTestId } from './plainRows';

const rows = Array.from({ length: PLAIN_ROW_COUNT }, (_, i) => i);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    height: PLAIN_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
});

const keyOf = (i: number) => String(i);
const layoutOf = (_: ArrayLike<number> | null | undefined, index: number) => ({
  length: PLAIN_ROW_HEIGHT,
  offset: PLAIN_ROW_HEIGHT * index,
  index,
});
const renderRow = ({ item }: { item: number }) => (
  <View style={styles.row} testID={plainRowTestId(item)}>
    <Text>Row {item + 1}</Text>
  </View>
);

function PlainList() {
  return (
    <View style={styles.fill} testID="PlainList">
      <FlatList data={rows} keyExtractor={keyOf} getItemLayout={layoutOf} renderItem={renderRow} />
    </View>
  );
}

createRoot(document.getElementById('root')!).render(<PlainList />);
