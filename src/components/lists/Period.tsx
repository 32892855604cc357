/*
 * Shows the current period in a bar and, after a tap, a modal list of choices just below it. The
 * period belongs to the parent and comes back as a prop; the state here holds only whether the
 * list is open and where it starts. Choosing a row closes the list, then either calls
 * `updatePeriod` or, for the year and month lists, dispatches a search action and opens the search
 * screen. The date fields in the custom row work differently: each replaces one end of the period
 * and leaves the list open.
 */
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { Colors, type ThemeName } from '../../model/Colors';
import NavigationService from '../../util/NavigationService';
import { makeLocalDay } from '../../util/dates';
import { PERIOD_ALL, updatePeriod as periodOf, type Period as PeriodValue } from '../../util/period';
import { atoms } from '../base/atoms';
import { DatePicker } from '../base/DatePicker';
import { FadeModal } from '../base/FadeModal';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { PERIOD_BAR_HEIGHT, periodBarColors, periodBarStyles } from './periodBar';
import { PeriodBarFace } from './PeriodBarFace';
import {
  customDates,
  PERIOD_OPTIONS,
  periodSearchAction,
  periodText,
  type PeriodOption,
} from './periodOptions';

export interface PeriodProps {
  period: PeriodValue;
  /** Called with the new period for the choices the bar applies itself. */
  updatePeriod: (period: PeriodValue) => void;
  theme?: ThemeName;
  /** Given by the store connection: the year and month lists go through the search screen. */
  dispatch?: Dispatch<UnknownAction>;
}

interface PeriodState {
  open: boolean;
  /** Where the option list starts, in window coordinates. */
  listTop: number;
}

/**
 * A fixed height that doesn't follow the number of options: 220 points hold six rows of 36, which
 * take 216, so a further row would not fit.
 */
const LIST_HEIGHT = 220;
const ROW_HEIGHT = 36;
const FIELD_WIDTH = 85;
/**
 * The earliest day the start field offers; the end field takes the start date as its own lower
 * limit instead.
 */
const EARLIEST_DAY = makeLocalDay(1900, 0, 1);

const colors = themedStyles((pick) => ({
  list: { backgroundColor: pick({ light: 'White', dark: 'SearchContainerDark' }) },
  text: { color: pick({ light: 'Black', dark: 'White' }) },
  separator: { borderBottomColor: pick({ light: 'SeparatorLight', dark: 'GreyishBlue' }) },
  field: { borderColor: pick({ light: 'LightGreyBorder', dark: 'GreyishBlue' }) },
}));

/** The period bar of a portfolio screen, with its list of choices. */
export class PeriodComponent extends Component<PeriodProps, PeriodState> {
  /**
   * Until the first measurement arrives, the list is placed as if the bar were at the very top of
   * the window.
   */
  state: PeriodState = { open: false, listTop: PERIOD_BAR_HEIGHT };

  /**
   * Refers to the pressable bar itself, whose position in the window decides where the list opens.
   */
  private bar = createRef<View>();

  /**
   * The position arrives through a callback, so the list is opened first and moved when the answer
   * comes. It is measured again at each opening because the bar may have moved since the last one.
   * With the bar's top at y = 100, the list starts at 100 plus the bar's height, right at its
   * lower edge.
   */
  private openList = () => {
    this.setState({ open: true });
    this.bar.current?.measureInWindow((_x, y) => this.setState({ listTop: y + PERIOD_BAR_HEIGHT }));
  };

  private closeList = () => this.setState({ open: false });

  /**
   * Applies a tapped row. The two dates matter only for `custom`, where a tap beside the fields
   * applies the pair they show; the other choices ignore them.
   */
  private choose(option: PeriodOption, [start, end]: [Date, Date]) {
    const { updatePeriod, dispatch } = this.props;
    this.closeList();
    switch (option.key) {
      case 'current':
      case 'last':
        updatePeriod(periodOf(option.key));
        break;
      case 'chooseFY':
      case 'chooseMonth':
        // The action goes out before the navigation, so the store already holds its result when
        // the search screen opens. In the other order the screen could first render from the
        // earlier state.
        dispatch?.(periodSearchAction(option.key));
        NavigationService.navigate('SearchScreen');
        break;
      case 'custom':
        updatePeriod([start, end]);
        break;
      case 'all':
        updatePeriod(PERIOD_ALL);
        break;
    }
  }

  /**
   * Each field bounds the other: the start may not pass the end, and the end lies between the
   * start and today. With 1 to 10 March showing, picking 5 March as the start calls `updatePeriod`
   * with 5 and 10 March, and once that returns as the prop the end field begins at 5 March. The
   * wrappers let touches through, so only the two fields keep a tap from the row's press beneath.
   */
  private renderCustom(option: PeriodOption, [start, end]: [Date, Date]) {
    const { theme = 'light', updatePeriod } = this.props;
    const c = colors[theme];
    return (
      <View pointerEvents="box-none" style={styles.custom}>
        <View pointerEvents="none">
          <VlnText style={[atoms.text14, c.text]}>{option.label} </VlnText>
        </View>
        <DatePicker
          accessibilityLabel="Custom start date"
          date={start}
          minDate={EARLIEST_DAY}
          maxDate={end}
          onConfirm={(day) => updatePeriod([day, end])}
          style={[styles.field, c.field]}
          textStyle={[atoms.text14, c.text]}
        />
        <View pointerEvents="none">
          <VlnText style={[atoms.text14, c.text]}> to </VlnText>
        </View>
        <DatePicker
          accessibilityLabel="Custom end date"
          date={end}
          minDate={start}
          maxDate={new Date()}
          onConfirm={(day) => updatePeriod([start, day])}
          style={[styles.field, c.field]}
          textStyle={[atoms.text14, c.text]}
        />
      </View>
    );
  }

  /**
   * The custom dates are worked out once per render and given both to the fields and to `choose`,
   * so a tap on the custom row applies exactly the dates on screen.
   */
  render() {
    const { period, theme = 'light' } = this.props;
    const { open, listTop } = this.state;
    // Taken from the prop on every render, never kept apart from it.
    const custom = customDates(period);
    const c = colors[theme];
    // The custom row's press area has no text of its own, hence its separate accessibility label.
    // The last row gets no line below it: with six options, the rows at index 0 to 4 are separated
    // and index 5 is not.
    return (
      <View testID="Period">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Period ${periodText(period)}`}
          onPress={this.openList}
          ref={this.bar}
          style={[periodBarStyles.bar, periodBarColors[theme].bar]}
        >
          <PeriodBarFace text={periodText(period)} grow>
            <Icon set="MaterialDesignIcons" name="chevron-down" size={20} color={Colors.White} />
          </PeriodBarFace>
        </Pressable>
        <FadeModal
          visible={open}
          onRequestClose={this.closeList}
          onBackdropPress={this.closeList}
          backdropColor="transparent"
          contentStyle={styles.over}
        >
          <View style={[styles.list, c.list, { top: listTop }]} testID="Period-options">
            {PERIOD_OPTIONS.map((option, i) => (
              <View
                key={option.key}
                style={[styles.row, i < PERIOD_OPTIONS.length - 1 && [styles.separated, c.separator]]}
                testID={`Period-${option.key}`}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={option.key === 'custom' ? 'Custom period' : option.label}
                  onPress={() => this.choose(option, custom)}
                  style={styles.press}
                >
                  {option.key !== 'custom' && (
                    <VlnText style={[atoms.text14, c.text]}>{option.label}</VlnText>
                  )}
                </Pressable>
                {/* The fields sit over the row's own press, never inside it: a tap beside them applies the row. */}
                {option.key === 'custom' && this.renderCustom(option, custom)}
              </View>
            ))}
          </View>
        </FadeModal>
      </View>
    );
  }
}

/** The period bar with the store's dispatch, which the year and month lists need. */
export const Period = connect()(PeriodComponent);

/**
 * The list's `top` is added at render time from a window coordinate, so the modal's content has to
 * start at the top of the window for the list to meet the bar. The fields are 26 points high and
 * so fit within a row of 36.
 */
const styles = StyleSheet.create({
  over: { justifyContent: 'flex-start', alignItems: 'stretch' },
  list: { position: 'absolute', left: 0, right: 0, height: LIST_HEIGHT },
  row: { height: ROW_HEIGHT },
  separated: { borderBottomWidth: 0.5 },
  press: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  custom: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  field: {
    width: FIELD_WIDTH,
    height: 26,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
