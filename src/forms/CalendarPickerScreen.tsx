/*
 * Shows a month calendar that picks either one day or a from/to period, as calendarStart decides
 * from the parameters. In day mode a tap reports the day and closes the screen. In period mode a
 * tap goes through tapPeriod, which gives the next period and the next active end, and the save
 * button reports the finished pair. The header's month and year buttons put a list in the store
 * and push SearchScreen, whose choice moves the visible month. The callbacks read current values
 * through one shared ref.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CalendarRoles,
  Icon,
  MonthCalendar,
  SaveForm,
  VlnText,
  themedStyles,
  type CalendarDay,
  type CalendarMonth,
} from '../components/SharedComponents';
import { useLatest } from '../components/base/useLatest';
import { fieldDayText } from '../components/base/dayTexts';
import { VlnHeader } from '../components/headers/HeaderComponents';
import { pickColor, type ColorRole, type ThemeName } from '../model/Colors';
import { closeCount } from '../screens/search/selectionRule';
import { MONTH_NAMES, makeLocalDay } from '../util/dates';
import { MONTHS_LIST_SEARCHSCREEN } from '../util/financialYear';
import { newUniqueId } from '../util/ids';
import {
  CALENDAR_MONTH_TYPE,
  CALENDAR_YEAR_TYPE,
  FIRST_YEAR,
  calendarStart,
  calendarYearList,
  dayMarks,
  isPeriodComplete,
  itemNumber,
  periodMarks,
  tapPeriod,
  type CalendarPeriod,
  type CalendarPickerParams,
  type PeriodEnd,
} from './calendarPicker';

/** What the screen needs of its stack. */
export interface CalendarNavigation {
  pop(count?: number): void;
  push(name: string, params?: object): void;
}

export interface CalendarPickerScreenProps {
  theme: ThemeName;
  params: CalendarPickerParams;
  setSearchScreenData: (searchType: unknown, data: unknown, active: unknown, searchID: number) => void;
  navigation: CalendarNavigation;
}

/**
 * The satisfies check makes a wrong colour role a type error here, while the literal colour names
 * are kept.
 */
const BarRoles = Object.freeze({
  end: { light: 'LightBlue', dark: 'White' },
  word: CalendarRoles.day,
  line: { light: 'ValueLblLight', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

const PLACEHOLDER = 'dd/mm/yyyy';

interface PeriodBarProps {
  theme: ThemeName;
  period: CalendarPeriod;
  activeEnd: PeriodEnd;
  onEndPress: (end: PeriodEnd) => void;
}

/**
 * Index 0 is From and 1 is To, the same positions as in the period pair, so a pressed end can be
 * used directly as an index into it.
 */
function PeriodBar({ theme, period, activeEnd, onEndPress }: PeriodBarProps) {
  const c = themed[theme];
  const end = (index: PeriodEnd) => {
    const day = period[index];
    // A null text serves twice: the label then says "not set" and the placeholder is drawn instead
    // of a date.
    const text = day === null ? null : fieldDayText(day);
    const name = index === 0 ? 'From' : 'To';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} ${text ?? 'not set'}`}
        aria-selected={activeEnd === index}
        onPress={() => onEndPress(index)}
        style={styles.barEnd}
      >
        {/* an end not set keeps its place, in the page's colour; the active one is underlined even then */}
        <View style={[styles.endLine, activeEnd === index && [styles.activeLine, c.activeLine]]}>
          <VlnText face="SemiBold" style={[styles.barText, text === null ? c.placeholder : c.end]}>
            {text ?? PLACEHOLDER}
          </VlnText>
        </View>
      </Pressable>
    );
  };
  return (
    <View testID="CalendarPicker-period" style={[styles.bar, c.barLine]}>
      {end(0)}
      <VlnText style={[styles.barText, c.word]}> To </VlnText>
      {end(1)}
    </View>
  );
}

interface HeaderButtonProps {
  theme: ThemeName;
  text: string;
  onPress: () => void;
}

function HeaderButton({ theme, text, onPress }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.headerButton}
    >
      <VlnText face="SemiBold" style={[styles.headerText, themed[theme].monthYear]}>
        {text}
      </VlnText>
      <Icon
        set="MaterialIcons"
        name="keyboard-arrow-down"
        size={22}
        color={pickColor(CalendarRoles.angle, theme)}
      />
    </Pressable>
  );
}

/** One day, or a from/to period, picked on a month calendar; the choice goes back through the parameters. */
export function CalendarPickerScreen({
  theme,
  params,
  setSearchScreenData,
  navigation,
}: CalendarPickerScreenProps) {
  // Worked out once, when the screen mounts. Parameters that change later do not move the mode,
  // the limits or the starting day, though the callbacks in them are read afresh at each press.
  const [start] = useState(() => calendarStart(params));
  // One number for the life of the screen. It goes both with the list put in the store and to the
  // pushed SearchScreen, and the two must match. The function itself is passed, so React calls it
  // on the first render and not on later ones.
  const [pageID] = useState(newUniqueId);
  const [visible, setVisible] = useState<CalendarMonth>(start.visible);
  const [period, setPeriod] = useState<CalendarPeriod | null>(start.period);
  const [activeEnd, setActiveEnd] = useState<PeriodEnd>(start.activeEnd);
  const { isPeriod, minDate, maxDate } = start;
  // In day mode the mark stays on the starting day, because a tapped day is reported and not kept
  // in state.
  const marks = useMemo(
    () => (isPeriod ? periodMarks(period) : dayMarks(start.day)),
    [isPeriod, period, start.day],
  );
  // Lets the callbacks below see the current period, active end and month without naming them as
  // dependencies, so they keep their identity while the user taps.
  const latestRef = useLatest({ params, navigation, period, activeEnd, visible, setSearchScreenData });

  const onDayPress = useCallback(
    (day: CalendarDay) => {
      const now = latestRef.current;
      if (!isPeriod) {
        // Without a handler the tap is ignored and the screen stays open, since closing would lose
        // the choice silently.
        if (now.params.onSelectDate === undefined) return;
        // The handler runs before the pop, so the caller has the day before this screen leaves the
        // stack.
        now.params.onSelectDate(day);
        now.navigation.pop(closeCount(now.params.popCount));
        return;
      }
      // the end is the tapped day's local midnight, the day the user sees
      const step = tapPeriod(now.period, now.activeEnd, makeLocalDay(day.year, day.month - 1, day.day));
      // Period and active end come from the same step and are set together; the next tap needs
      // both to know which end it fills.
      setPeriod(step.period);
      setActiveEnd(step.activeEnd);
    },
    [isPeriod, latestRef],
  );

  const onEndPress = useCallback(
    (end: PeriodEnd) => {
      // The end becomes active even when it holds no day; the calendar then stays on the month it
      // shows.
      setActiveEnd(end);
      const day = latestRef.current.period?.[end] ?? null;
      // A Date counts months from 0 and the calendar from 1: for 5 March getMonth() is 2 and the
      // visible month becomes 3. The tap handler subtracts 1 for the way back.
      if (day !== null) setVisible({ year: day.getFullYear(), month: day.getMonth() + 1 });
    },
    [latestRef],
  );

  const openList = useCallback(
    (kind: 'year' | 'month') => {
      const now = latestRef.current;
      const shown = now.visible;
      if (kind === 'year')
        now.setSearchScreenData(
          CALENDAR_YEAR_TYPE,
          calendarYearList(maxDate),
          { key: shown.year, text: String(shown.year) },
          pageID,
        );
      else
        now.setSearchScreenData(
          CALENDAR_MONTH_TYPE,
          MONTHS_LIST_SEARCHSCREEN,
          { key: shown.month, text: '' },
          pageID,
        );
      // Pushed after the list is stored, so the entry is already sent when the search screen first
      // looks for it.
      now.navigation.push('SearchScreen', {
        searchID: pageID,
        // Either choice changes one half of the month shown: with March 2024 visible, picking 2020
        // gives March 2020. The updater takes the other half from the state at that moment. An
        // item that itemNumber turns into null changes nothing.
        onSelect: (item: unknown) => {
          // the view moves to the 1st of the month picked, or of the same month in the year picked
          if (kind === 'year') {
            const year = itemNumber(item, FIRST_YEAR, 9999);
            if (year !== null) setVisible((v) => ({ year, month: v.month }));
          } else {
            const month = itemNumber(item, 1, 12);
            if (month !== null) setVisible((v) => ({ year: v.year, month }));
          }
        },
      });
    },
    [latestRef, maxDate, pageID],
  );

  // Months count from 1 here and MONTH_NAMES from 0, so month 3 reads index 2. A month outside 1
  // to 12 would find no name.
  const renderHeader = useCallback(
    (month: CalendarMonth) => (
      <>
        <HeaderButton theme={theme} text={MONTH_NAMES[month.month - 1]!} onPress={() => openList('month')} />
        <HeaderButton theme={theme} text={String(month.year)} onPress={() => openList('year')} />
      </>
    ),
    [openList, theme],
  );

  const onSave = useCallback(() => {
    const now = latestRef.current;
    // The same two conditions disable the save button; testing them again here covers a press on
    // stale props and tells the compiler that the period is not null.
    if (now.params.onSelectPeriod === undefined || !isPeriodComplete(now.period)) return;
    // A new pair is passed, so a caller that replaces an element does not alter the array held in
    // state.
    now.params.onSelectPeriod({ period: [now.period[0], now.period[1]] });
    now.navigation.pop(closeCount(now.params.popCount));
  }, [latestRef]);
  // Cancel leaves this one screen whatever popCount says, and calls no handler.
  const onCancel = useCallback(() => latestRef.current.navigation.pop(1), [latestRef]);

  const c = themed[theme];
  // The period bar and the save buttons belong to period mode; for a single day the tap itself is
  // the confirmation.
  return (
    <View testID="CalendarPicker" style={[styles.page, c.page]}>
      <VlnHeader theme={theme} title={isPeriod ? 'Select Period' : 'Select Date'} moreShown={false} />
      {isPeriod && period !== null ? (
        <PeriodBar theme={theme} period={period} activeEnd={activeEnd} onEndPress={onEndPress} />
      ) : null}
      <MonthCalendar
        theme={theme}
        month={visible}
        markedDates={marks}
        minDate={minDate}
        maxDate={maxDate}
        periodMarking={isPeriod}
        renderHeader={renderHeader}
        onDayPress={onDayPress}
        onMonthChange={setVisible}
      />
      {isPeriod ? (
        <View style={styles.foot}>
          <SaveForm
            theme={theme}
            isSaveDisabled={!isPeriodComplete(period) || params.onSelectPeriod === undefined}
            onSaveClick={onSave}
            onCancelClick={onCancel}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has run to its end.
 */
const themed = themedStyles((pick) => ({
  page: { backgroundColor: pick(CalendarRoles.background) },
  monthYear: { color: pick(CalendarRoles.monthYear) },
  end: { color: pick(BarRoles.end) },
  word: { color: pick(BarRoles.word) },
  placeholder: { color: pick(CalendarRoles.background) },
  barLine: { borderBottomColor: pick(BarRoles.line) },
  activeLine: { borderBottomColor: pick(BarRoles.end) },
}));

/**
 * An end is 24 high in both cases: a text line of 22 plus 2 of padding, or plus a 2 border once
 * activeLine has set the padding to 0. For that activeLine must follow endLine in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    marginHorizontal: 16,
    borderBottomWidth: 1,
  },
  barEnd: { paddingHorizontal: 6, paddingVertical: 12 },
  barText: { fontSize: 17, lineHeight: 22 },
  // the same height with the line or without it
  endLine: { paddingBottom: 2 },
  activeLine: { paddingBottom: 0, borderBottomWidth: 2 },
  headerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    height: 48,
  },
  headerText: { fontSize: 18, lineHeight: 23 },
  foot: { flex: 1, justifyContent: 'flex-end' },
});
