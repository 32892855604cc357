/*
 * Shows the settings as a list of rows and applies each choice through the action props. `render`
 * gives the current props and the biometry answer to `settingsRows`, which returns row
 * descriptions, and `renderRow` turns each into a button or a two-way switch. The screen keeps no
 * copy of the settings, so a switch moves only when the new value returns in the props. Two
 * actions go through the screen's own methods because they need an alert: copying the error logs
 * and turning the passcode off.
 */
import { Component, Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { List } from 'immutable';
import { SUPPORT_EMAIL } from '../../app/config';
import { VlnText } from '../../components/SharedComponents';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { pickListColors, pickListStyles } from '../../components/lists/pickListStyles';
import type { ThemeName } from '../../model/Colors';
import { showAlert } from '../../platform/alert';
import { getBiometryType } from '../../platform/biometrics';
import { copyText } from '../../platform/clipboard';
import type { ErrorLogEntry, Settings } from '../../state/slices/tools';
import type { SettingsActions } from './settingsActions';
import { settingsRows, type SettingsRow } from './settingsRows';
import { isPasscodeSet } from '../../util/passcodeSet';
import { SettingsSegmentSwitch } from './SettingsSegmentSwitch';

export const ERROR_LOGS_COPIED = 'Error Logs Copied';
export const ERROR_LOGS_NOT_COPIED = 'Error Logs Not Copied';
export const TURN_OFF_QUESTION = 'Are you sure you want to turn off your passcode?';

export interface SettingsScreenProps extends SettingsActions {
  theme: ThemeName;
  settings: Settings;
  /**
   * Reduced in `render` to whether a passcode is set; the rows never receive the hash.
   */
  passcodeHash: string | null;
  errorLogs: List<ErrorLogEntry>;
  setPasscode: () => void;
}

interface State {
  /**
   * Null until the device has answered, and it stays null when there is no biometry or the
   * question fails.
   */
  biometryType: string | null;
}

/** Theme, grouping, names, passcode, biometric unlock, error log and layout; each choice applies at once. */
export class SettingsScreen extends Component<SettingsScreenProps, State> {
  state: State = { biometryType: null };
  /**
   * A plain field and not state: the promise callbacks read it, and changing it must not cause a
   * render.
   */
  private unmounted = false;

  componentDidMount(): void {
    // Asked once; a device without biometry, or a failed answer, just hides the row.
    getBiometryType().then(
      (biometryType) => {
        // The answer may arrive after the user has left, when there is no longer a screen to
        // update. A null answer equals the initial state, so it is skipped.
        if (!this.unmounted && biometryType !== null) this.setState({ biometryType });
      },
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Copies the logs held at the moment of the tap; entries added while the copy runs are not in
   * it. The immutable list turns itself into a plain array for `JSON.stringify`.
   */
  copyErrorLogs = (): void => {
    void copyText(JSON.stringify(this.props.errorLogs)).then((copied) => {
      // Leaving the screen drops only the message; a copy already started still goes ahead.
      if (this.unmounted) return;
      // a refused copy is said as plainly as a done one: the user would otherwise paste nothing
      if (copied) {
        showAlert(
          ERROR_LOGS_COPIED,
          `Please paste and send in an email to ${SUPPORT_EMAIL}.`,
          [{ text: 'Ok' }],
          {
            cancelable: true,
          },
        );
      } else {
        showAlert(
          ERROR_LOGS_NOT_COPIED,
          `The clipboard did not take them. Please try again, or write to ${SUPPORT_EMAIL}.`,
          [{ text: 'Ok' }],
          { cancelable: true },
        );
      }
    });
  };

  /**
   * The passcode is cleared only from "Yes". "No" has no handler, so it just closes the alert and
   * the stored hash stays as it was.
   */
  turnPasscodeOff = (): void => {
    showAlert(TURN_OFF_QUESTION, '', [
      { text: 'Yes', onPress: () => this.props.clearPasscodeHash() },
      { text: 'No', style: 'cancel' },
    ]);
  };

  /**
   * `row.kind` selects the form: a "press" row is one large button, and any other kind carries two
   * cells, the active value and a `choose` callback. The check also narrows the type, so `cells`,
   * `active` and `choose` can be read only after the "press" branch has returned.
   */
  renderRow(row: SettingsRow) {
    const { theme } = this.props;
    const text = pickListColors[theme].name;
    if (row.kind === 'press')
      return (
        <Pressable
          testID={`Settings-${row.key}`}
          accessibilityRole="button"
          onPress={row.press}
          style={({ pressed }) => [styles.row, pressed && pickListColors[theme].pressed]}
        >
          <VlnText style={[styles.label, text]}>{row.label}</VlnText>
        </Pressable>
      );
    return (
      <View testID={`Settings-${row.key}`} style={styles.row}>
        <VlnText style={[styles.label, styles.segmentLabel, text]}>{row.label}</VlnText>
        <SettingsSegmentSwitch theme={theme} cells={row.cells} activeValue={row.active} action={row.choose} />
      </View>
    );
  }

  render() {
    const { theme, settings, passcodeHash, errorLogs } = this.props;
    // Built anew on each render, so labels, active cells and the presence of rows follow the
    // latest props. For example, when the first error is logged, `errorLogs.size` goes from 0 to 1
    // and `hasErrorLogs` turns true without any state in this screen.
    const rows = settingsRows({
      settings,
      hasPasscode: isPasscodeSet(passcodeHash),
      biometryType: this.state.biometryType,
      hasErrorLogs: errorLogs.size > 0,
      setThemeMode: this.props.setThemeMode,
      // The three settings below share one action and differ by key; the theme and tablet choices
      // have actions of their own.
      setSeparator: (v) => this.props.setSetting('separator', v),
      setPortNameDisplay: (v) => this.props.setSetting('portNameDisplay', v),
      setUseBiometric: (v) => this.props.setSetting('useBiometric', v),
      setPasscode: this.props.setPasscode,
      turnPasscodeOff: this.turnPasscodeOff,
      copyErrorLogs: this.copyErrorLogs,
      setIsIsTabletOverriden: this.props.setIsIsTabletOverriden,
      setIsTabletOverride: this.props.setIsTabletOverride,
    });
    const colors = pickListColors[theme];
    return (
      <View testID="Settings" style={[pickListStyles.fill, colors.list]}>
        <VlnHeaderContainer title="Settings" moreShown={false} />
        <ScrollView style={pickListStyles.fill}>
          {rows.map((row) => (
            <Fragment key={row.key}>
              {this.renderRow(row)}
              <View style={[pickListStyles.separator, colors.separator]} />
            </Fragment>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { fontSize: 16, lineHeight: 20 },
  segmentLabel: { flex: 1, marginRight: 8 },
});
