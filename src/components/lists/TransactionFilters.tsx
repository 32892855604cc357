/*
 * Draws a bar of three controls: a date picker, a sort button and a filter button that gains a
 * clear button while a filter is active. The sort direction and the active filter belong to the
 * parent and arrive as props, so a press only calls back and the bar changes when new props come.
 * The last picked day is the one thing kept here, as text in the same form that is sent to the
 * parent. It is read back into a date on each render to give the picker its starting day.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { DirectionEnum } from '../../model/enums';
import { getTodayStart, makeLocalDay } from '../../util/dates';
import { DatePicker } from '../base/DatePicker';
import { fieldDayText, readFieldDay } from '../base/dayTexts';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { themeOf } from '../theme/useTheme';

export interface FilterValue {
  readonly key: string;
  readonly text: string;
}

/** The filter key that stands for every type. */
export const ALL_FILTER_KEY = '00';

export interface TransactionFiltersProps {
  /** Called with the picked day as "DD/MM/YYYY". */
  goToDate: (day: string) => void;
  onSortClick: () => void;
  sortDir: number;
  onFilterClick: () => void;
  activeFilter: FilterValue;
  clearFilter: () => void;
  theme?: ThemeName;
}

interface TransactionFiltersState {
  /** The last picked day as "DD/MM/YYYY"; today at first. */
  lastGoToDate: string;
}

const BAR_HEIGHT = 39;
/**
 * Months count from zero, so the picker runs from 1 January 1900 to 1 January 2999.
 */
const EARLIEST_DAY = makeLocalDay(1900, 0, 1);
const LATEST_DAY = makeLocalDay(2999, 0, 1);

/**
 * Entries are styles, but an icon takes a bare colour, so `active` is used both whole, on the
 * text, and through its `color`, on the icons.
 */
const colors = themedStyles((pick) => ({
  bar: {
    backgroundColor: pick({ light: 'White', dark: 'GreyishBlue' }),
    borderBottomColor: pick({ light: 'SeparatorLight', dark: 'VlnDarkBlue' }),
  },
  text: { color: pick({ light: 'TextDark', dark: 'White' }) },
  // the active filter's blue, light enough to read on the dark bar
  active: { color: pick({ light: 'LightBlue', dark: 'LinkBlueDark' }) },
}));

/** "Go to Date", "Sort" and "Filter" over an asset's transactions. */
export class TransactionFilters extends Component<TransactionFiltersProps, TransactionFiltersState> {
  /**
   * Set when the bar mounts and changed only by a pick, so scrolling the list or changing the
   * filter does not move the picker's day.
   */
  state: TransactionFiltersState = { lastGoToDate: fieldDayText(getTodayStart()) };

  /**
   * An arrow property, so `this` stays bound when the picker calls it. The day is not compared
   * with the last one: picking the same day again calls `goToDate` again, which lets the user
   * return to it after scrolling away.
   */
  private pickDay = (day: Date) => {
    const text = fieldDayText(day);
    this.setState({ lastGoToDate: text });
    this.props.goToDate(text);
  };

  render() {
    const { onSortClick, sortDir, onFilterClick, activeFilter, clearFilter, theme = 'light' } = this.props;
    const c = colors[theme];
    const iconColor = themeOf(theme).colors.icon;
    // Any key but "00" counts as an active filter. The label and icon then take the active colour,
    // and the clear button replaces the menu arrow. That button sits beside the filter's
    // pressable, not inside it, so clearing does not also call `onFilterClick`.
    const filtered = activeFilter.key !== ALL_FILTER_KEY;
    const filterColor = filtered ? c.active.color : iconColor;
    return (
      <View style={[styles.bar, c.bar]} testID="TransactionFilters">
        <DatePicker
          accessibilityLabel="Go to Date"
          date={readFieldDay(this.state.lastGoToDate) ?? getTodayStart()}
          minDate={EARLIEST_DAY}
          maxDate={LATEST_DAY}
          onConfirm={this.pickDay}
          style={[styles.part, styles.goTo]}
        >
          <Icon set="MaterialDesignIcons" name="calendar-month-outline" size={18} color={iconColor} />
          <VlnText style={[styles.text, c.text]}>Go to Date</VlnText>
          <Icon set="MaterialDesignIcons" name="menu-down" size={20} color={iconColor} />
        </DatePicker>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sort"
          onPress={onSortClick}
          style={[styles.part, styles.third]}
        >
          <Icon
            set="MaterialDesignIcons"
            name={sortDir === DirectionEnum.Down ? 'sort-descending' : 'sort-ascending'}
            size={18}
            color={iconColor}
            accessibilityLabel={sortDir === DirectionEnum.Down ? 'Descending' : 'Ascending'}
          />
          <VlnText style={[styles.text, c.text]}>Sort</VlnText>
        </Pressable>
        <View style={[styles.part, styles.third]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={onFilterClick}
            style={styles.filter}
          >
            <Icon set="MaterialDesignIcons" name="filter" size={18} color={filterColor} />
            <VlnText style={[styles.text, filtered ? c.active : c.text]}>Filter</VlnText>
            {!filtered && <Icon set="MaterialDesignIcons" name="menu-down" size={20} color={iconColor} />}
          </Pressable>
          {filtered && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear filter"
              hitSlop={8}
              onPress={clearFilter}
            >
              <Icon set="MaterialDesignIcons" name="close" size={18} color={c.active.color} />
            </Pressable>
          )}
        </View>
      </View>
    );
  }
}

/**
 * The date part gets 4 of 10 shares of the width and the other two 3 each: on a bar 360 wide, 144,
 * 108 and 108.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', borderBottomWidth: 1 },
  part: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  goTo: { flex: 4 },
  third: { flex: 3 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, lineHeight: 18, marginHorizontal: 4 },
});
