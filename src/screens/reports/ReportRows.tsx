import { Fragment } from 'react';
import { pickListSeparator } from '../../components/lists/PickListSeparator';
import type { ThemeName } from '../../model/Colors';
import { ReportRow } from './ReportRow';

export interface ReportRowsProps<T> {
  theme: ThemeName;
  items: readonly T[];
  keyOf: (item: T) => string;
  textOf: (item: T) => string;
  onPress: (item: T) => void;
  /** The rows' test ids: this, "-" and the row's key. */
  testIDPrefix: string;
}

/** The rows of a category or report list in their order, thin lines between them. */
export function ReportRows<T>({ theme, items, keyOf, textOf, onPress, testIDPrefix }: ReportRowsProps<T>) {
  const Separator = pickListSeparator(theme);
  return items.map((item, index) => {
    const key = keyOf(item);
    return (
      <Fragment key={key}>
        {index > 0 ? <Separator /> : null}
        <ReportRow
          theme={theme}
          item={item}
          text={textOf(item)}
          onPress={onPress}
          testID={`${testIDPrefix}-${key}`}
        />
      </Fragment>
    );
  });
}
