/*
 * Draws one month as weeks of day cells and turns presses, arrows and swipes into requests to the
 * caller. The month on show is a property: `turn` only asks for another through `onMonthChange`,
 * and the grid changes when the caller passes the new month back. Arrows call `turn` directly,
 * while a swipe goes from `createSwipe` through the `swiped` state and an effect. The swipe object
 * lives as long as the component and also tells `onPress` whether a drag is under way, so that a
 * drag does not pick a day. `styles`, `themed` and `NO_MARKS` stand at the end because they are
 * read only during a render.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { pickColor, type ColorRole, type ThemeName } from '../../model/Colors';
import { useNativeDriver } from '../../platform/animation';
import { getInputFormDateStr, getTodayStart, addCalendarDays } from '../../util/dates';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { useLatest } from '../base/useLatest';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { CalendarRoles, type DayMark, type MarkedDates } from './calendarColors';
import {
  calendarDay,
  dayInBounds,
  dayLabel,
  monthWeeks,
  openNeighbours,
  shiftMonth,
  WEEK_DAY_LETTERS,
  type CalendarDay,
  type CalendarMonth,
  type GridCell,
} from './monthGrid';

/**
 * Must leave room for the face: the bands are inset by 5 above and below, and 46 - 10 = 36 is just
 * the height of the face they run into.
 */
export const CALENDAR_DAY_HEIGHT = 46;
const FACE_SIZE = 36;
/** A sideways drag this long, or this fast, turns the month. */
const SWIPE_DISTANCE = 50;
/**
 * Pan responder speeds are in points per millisecond, so this is 500 points a second.
 */
const SWIPE_SPEED = 0.5;
/** Movement before a drag counts as sideways rather than a tap. */
const DRAG_SLOP = 8;

export interface MonthCalendarProps {
  theme?: ThemeName;
  /** The month on show. */
  month: CalendarMonth;
  /**
   * Keyed by the same date text as a cell's `dateString`; a key in another form matches no day.
   */
  markedDates?: MarkedDates;
  /**
   * Days outside the limits are drawn greyed and cannot be pressed, and a neighbouring month that
   * is closed by them cannot be reached by arrow or swipe.
   */
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Marked neighbours are joined by a band, as a period's days are. */
  periodMarking?: boolean;
  /** Drawn between the month arrows. */
  renderHeader: (month: CalendarMonth) => ReactNode;
  /**
   * Also called for days of the neighbouring months that lie within the limits. The month on show
   * does not follow such a press by itself.
   */
  onDayPress?: (day: CalendarDay) => void;
  /** An arrow or a swipe asks for the month before or after. */
  onMonthChange?: (month: CalendarMonth) => void;
}

/**
 * The limits are tested first: a day of a neighbouring month that is also out of bounds is
 * `disabled`, not `other`.
 */
type DayState = 'month' | 'other' | 'disabled';

interface DayCellProps {
  theme: ThemeName;
  cell: GridCell;
  state: DayState;
  isToday: boolean;
  mark: DayMark | undefined;
  bandLeft: boolean;
  bandRight: boolean;
  /**
   * Takes the cell, so one function serves the whole grid and `memo` can skip cells whose
   * properties did not change.
   */
  onPress: (cell: GridCell) => void;
}

// Marks bring their own roles: the style of each colour is made once and kept.
const textStyles = new Map<string, { color: string }>();
/**
 * Keyed by the resolved colour and not by role or theme, so roles that give the same colour share
 * one style object.
 */
const fillStyles = new Map<string, { backgroundColor: string }>();
function textOf(role: ColorRole | undefined, fallback: ColorRole, theme: ThemeName) {
  const color = pickColor(role ?? fallback, theme);
  if (!textStyles.has(color)) textStyles.set(color, StyleSheet.create({ s: { color } }).s);
  return textStyles.get(color)!;
}
function fillOf(role: ColorRole | undefined, fallback: ColorRole, theme: ThemeName) {
  const backgroundColor = pickColor(role ?? fallback, theme);
  if (!fillStyles.has(backgroundColor))
    fillStyles.set(backgroundColor, StyleSheet.create({ s: { backgroundColor } }).s);
  return fillStyles.get(backgroundColor)!;
}

const DayCell = memo(function DayCell({
  theme,
  cell,
  state,
  isToday,
  mark,
  bandLeft,
  bandRight,
  onPress,
}: DayCellProps) {
  const c = themed[theme];
  const onFace = mark?.selected === true;
  // A mark with a colour but no selection is a day inside a period. A mark with neither leaves the
  // day's text as if it were unmarked.
  const onBand = !onFace && mark?.color !== undefined;
  // The order decides which rule wins. A selected day out of bounds keeps its face but gets the
  // disabled text colour, and today loses its own colour once it is selected or on a band, though
  // its text stays semi-bold.
  let textStyle;
  if (state === 'disabled') textStyle = c.disabled;
  else if (onFace) textStyle = textOf(mark.textColor, CalendarRoles.selectedText, theme);
  else if (onBand) textStyle = textOf(mark.textColor, CalendarRoles.betweenText, theme);
  else if (isToday) textStyle = c.today;
  else textStyle = state === 'other' ? c.other : c.day;
  // the halves that join a day to its marked neighbours take the band's colour
  const band = fillOf(onBand ? mark.color : undefined, CalendarRoles.between, theme);
  // The bands come before the face, so a selected day's circle covers the place where they meet.
  const content = (
    <>
      {bandLeft ? <View style={[styles.bandLeft, band]} /> : null}
      {bandRight ? <View style={[styles.bandRight, band]} /> : null}
      <View style={[styles.face, onFace && fillOf(mark.color, CalendarRoles.selectedFace, theme)]}>
        <VlnText face={isToday || onFace ? 'SemiBold' : 'Regular'} style={[styles.dayText, textStyle]}>
          {cell.day}
        </VlnText>
      </View>
    </>
  );
  const label = dayLabel(cell);
  // A plain view instead of a button: the day is still read out, but there is nothing to press.
  if (state === 'disabled')
    return (
      <View style={styles.cell} accessibilityLabel={label} aria-disabled>
        {content}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={onFace}
      aria-current={isToday ? 'date' : undefined}
      accessibilityHint={isToday ? 'Today' : undefined}
      onPress={() => onPress(cell)}
      style={styles.cell}
    >
      {content}
    </Pressable>
  );
});

interface ArrowProps {
  theme: ThemeName;
  side: 'previous' | 'next';
  open: boolean;
  onPress: () => void;
}

/**
 * The empty view has the size of the arrow, so the header's middle part stays in place when one
 * side closes.
 */
function MonthArrow({ theme, side, open, onPress }: ArrowProps) {
  // a month past the limits holds nothing to pick: no arrow leads there
  if (!open) return <View style={styles.arrow} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'previous' ? 'Previous month' : 'Next month'}
      onPress={onPress}
      style={styles.arrow}
    >
      <Icon
        set="MaterialIcons"
        name={side === 'previous' ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={pickColor(CalendarRoles.angle, theme)}
      />
    </Pressable>
  );
}

/**
 * A month of days from Monday, with the neighbouring months' days, marks, limits, arrows and a
 * sideways swipe (a mouse drag on the web). The caller holds the month on show and draws its header.
 */
export function MonthCalendar({
  theme = 'light',
  month,
  markedDates = NO_MARKS,
  minDate,
  maxDate,
  periodMarking = false,
  renderHeader,
  onDayPress,
  onMonthChange,
}: MonthCalendarProps) {
  const name = useTheme(theme).name;
  const c = themed[name];
  const weeks = useMemo(() => monthWeeks(month), [month]);
  // Worked out in every render, so after midnight the mark of today moves with the next render,
  // not by itself.
  const today = getInputFormDateStr(getTodayStart());
  const neighbours = openNeighbours(month, { minDate, maxDate });
  // Lets `turn` and `onPress` keep their identity across renders and still read current
  // properties.
  const latestRef = useLatest({ month, neighbours, onDayPress, onMonthChange });

  const turn = useCallback(
    (steps: number) => {
      const now = latestRef.current;
      // A swipe can be made towards a closed month as well; it ends here, and the grid just slides
      // back.
      if (!(steps < 0 ? now.neighbours.previous : now.neighbours.next)) return;
      now.onMonthChange?.(shiftMonth(now.month, steps));
    },
    [latestRef],
  );

  // a swipe asks for its turn through the state, and the turn is taken after the render it causes
  const [swiped, setSwiped] = useState<{ readonly steps: number } | null>(null);
  // Made once through the state initialiser, since a new responder or animated value in mid-drag
  // would lose the gesture. Each swipe stores a new object, so two swipes the same way both run
  // the effect below.
  const [swipe] = useState(() => createSwipe((steps) => setSwiped({ steps })));
  useEffect(() => {
    // `turn` must stay the same function between renders: `swiped` is never cleared, so a new
    // `turn` would repeat the last swipe.
    if (swiped !== null) turn(swiped.steps);
  }, [swiped, turn]);
  const onPress = useCallback(
    (cell: GridCell) => {
      if (swipe.dragging()) return;
      latestRef.current.onDayPress?.(calendarDay(cell.date));
    },
    [latestRef, swipe],
  );

  return (
    <View testID="MonthCalendar" style={c.background}>
      <View style={styles.header}>
        <MonthArrow theme={name} side="previous" open={neighbours.previous} onPress={() => turn(-1)} />
        <View style={styles.headerMiddle}>{renderHeader(month)}</View>
        <MonthArrow theme={name} side="next" open={neighbours.next} onPress={() => turn(1)} />
      </View>
      <View style={[styles.weekRow, c.weekRow]}>
        {WEEK_DAY_LETTERS.map((letter, i) => (
          <VlnText key={i} face="SemiBold" style={[styles.weekLetter, c.weekLetter]}>
            {letter}
          </VlnText>
        ))}
      </View>
      <Animated.View testID="MonthCalendar-days" {...swipe.handlers} style={[styles.grid, swipe.follow]}>
        {weeks.map((week) => (
          <View key={week[0]!.dateString} style={styles.week}>
            {week.map((cell) => {
              const mark = markedDates[cell.dateString];
              // A band needs a mark on both days. With the 10th to 12th marked, the 10th gets only
              // a right half, the 11th both and the 12th only a left half.
              const joined = periodMarking && mark !== undefined;
              return (
                <DayCell
                  key={cell.dateString}
                  theme={name}
                  cell={cell}
                  state={
                    !dayInBounds(cell.date, { minDate, maxDate })
                      ? 'disabled'
                      : cell.inMonth
                        ? 'month'
                        : 'other'
                  }
                  isToday={cell.dateString === today}
                  mark={mark}
                  bandLeft={joined && hasMark(markedDates, cell.date, -1)}
                  bandRight={joined && hasMark(markedDates, cell.date, 1)}
                  onPress={onPress}
                />
              );
            })}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The grid's sideways drag: it follows the finger (or the mouse) and, long or fast enough, turns the
 * month. A drag must not also pick the day it started on: the web hands a mouse drag that ends where
 * it began to that day as a click, so the drag counts until the turn after its release.
 */
function createSwipe(onSwipe: (steps: number) => void) {
  const shift = new Animated.Value(0);
  let dragging = false;
  // The drag must be clearly flatter than it is steep. With dx 12 and dy 5 it counts, as 12 > 8
  // and 12 > 7.5; with dy 9 it does not, as 1.5 × 9 = 13.5, and the touch is left to the day or a
  // scrolling parent.
  const sideways = (_: unknown, g: { dx: number; dy: number }) =>
    Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > 1.5 * Math.abs(g.dy);
  const settle = () => Animated.timing(shift, { toValue: 0, duration: 150, useNativeDriver }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: sideways,
    onMoveShouldSetPanResponderCapture: sideways,
    // Once the drag has begun, a surrounding scroll view that asks for the gesture is refused.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      dragging = true;
    },
    onPanResponderMove: (_, g) => shift.setValue(g.dx),
    onPanResponderRelease: (_, g) => {
      // A drag to the left brings the next month, as when turning a page. Either test is enough:
      // dx -30 at speed -0.6 turns, dx -30 at -0.2 does not, and exactly -50 does.
      if (g.dx <= -SWIPE_DISTANCE || g.vx <= -SWIPE_SPEED) onSwipe(1);
      else if (g.dx >= SWIPE_DISTANCE || g.vx >= SWIPE_SPEED) onSwipe(-1);
      // Runs after a turn too, so the new month does not stay shifted by the drag.
      settle();
      setTimeout(() => {
        dragging = false;
      }, 0);
    },
    // A gesture that is taken away turns no month, however far it went.
    onPanResponderTerminate: () => {
      settle();
      dragging = false;
    },
  });
  return {
    follow: { transform: [{ translateX: shift }] },
    handlers: responder.panHandlers,
    // A function, because the flag changes after this object is made; a plain value would stay
    // false.
    dragging: () => dragging,
  };
}

const NO_MARKS: MarkedDates = Object.freeze({});

function hasMark(marks: MarkedDates, date: Date, step: number): boolean {
  // Steps by calendar day, so the neighbour may lie in another month or outside the grid: a period
  // that runs past the last cell keeps its band up to the edge.
  return Object.hasOwn(marks, getInputFormDateStr(addCalendarDays(date, step)));
}

const themed = themedStyles((pick) => ({
  background: { backgroundColor: pick(CalendarRoles.background) },
  weekRow: { backgroundColor: pick(CalendarRoles.weekRow) },
  weekLetter: { color: pick(CalendarRoles.weekLetter) },
  day: { color: pick(CalendarRoles.day) },
  other: { color: pick(CalendarRoles.otherMonthDay) },
  disabled: { color: pick(CalendarRoles.dayDisabled) },
  today: { color: pick(CalendarRoles.today) },
}));

/**
 * Each band covers half of the cell's width, so the halves of neighbouring days meet without a
 * gap. The week letters and the cells both share the width by `flex: 1`, which keeps the columns
 * aligned.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  headerMiddle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  weekRow: { flexDirection: 'row', height: 32, alignItems: 'center' },
  weekLetter: { flex: 1, textAlign: 'center', fontSize: 13, lineHeight: 16 },
  grid: { paddingVertical: 4 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: CALENDAR_DAY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  face: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    borderRadius: FACE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandLeft: { position: 'absolute', left: 0, right: '50%', top: 5, bottom: 5 },
  bandRight: { position: 'absolute', left: '50%', right: 0, top: 5, bottom: 5 },
  dayText: { fontSize: 16, lineHeight: 20 },
});
