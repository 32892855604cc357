/*
 * Asks for a new passcode twice and hands it on once both entries agree. The input reports each
 * change into `typed` and a full code to `onComplete`, which passes it with the current steps to
 * `enterCode`. The steps that come back decide the prompt, the mismatch text and whether the code
 * is confirmed. The screen stores nothing itself: the confirmed code leaves through the
 * `setPasscodeHash` prop, which also closes the screen.
 */
import { Component } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SecureCodeInput } from '../../components/forms/SecureCodeInput';
import { pickListColors, pickListStyles } from '../../components/lists/pickListStyles';
import { themedStyles } from '../../components/theme/themedStyles';
import { VlnText } from '../../components/SharedComponents';
import { Colors, type ThemeName } from '../../model/Colors';
import { PASSCODE_LENGTH } from '../start/PasscodeScreen';
import { SetPasscodeHeader } from './SetPasscodeHeader';
import {
  MISMATCH_TEXT,
  enterCode,
  initialSetPasscodeSteps,
  stepPrompt,
  type SetPasscodeSteps,
} from './setPasscodeSteps';

export interface SetPasscodeScreenProps {
  theme: ThemeName;
  /** The confirmed digits, handed on once; the action hashes them and closes the screen. */
  setPasscodeHash: (code: string) => void;
}

interface State {
  /**
   * Digits of the entry in progress only; what must be remembered between the two entries is kept
   * in `steps`.
   */
  typed: string;
  steps: SetPasscodeSteps;
}

/** The new passcode typed twice; only when both agree is it handed on. */
export class SetPasscodeScreen extends Component<SetPasscodeScreenProps, State> {
  state: State = { typed: '', steps: initialSetPasscodeSteps };

  /**
   * An arrow field, so `this` stays bound when the input calls it.
   */
  onComplete = (code: string): void => {
    const { next, confirmed } = enterCode(this.state.steps, code);
    // `typed` is emptied after each full entry, confirmed or not, so that the repeat, or a new try
    // after a mismatch, starts with blank cells.
    this.setState({ steps: next, typed: '' });
    // Uses the `code` argument and not `state.typed`, which the line above has just set to be
    // cleared. An unconfirmed entry stops here and the screen stays open with its next prompt.
    if (confirmed) this.props.setPasscodeHash(code);
  };

  render() {
    const { theme } = this.props;
    const { steps, typed } = this.state;
    const colors = pickListColors[theme];
    // `codeColors` is declared below the class; that works because `render` runs only after the
    // whole module has been evaluated.
    const code = codeColors[theme];
    return (
      <View testID="SetPasscode" style={[pickListStyles.fill, colors.list]}>
        <SetPasscodeHeader />
        <KeyboardAvoidingView behavior="padding" style={styles.body}>
          <VlnText face="SemiBold" style={[styles.prompt, colors.name]}>
            {stepPrompt(steps)}
          </VlnText>
          <SecureCodeInput
            testID="SetPasscode-code"
            accessibilityLabel="New passcode"
            length={PASSCODE_LENGTH}
            value={typed}
            onChange={(digits) => this.setState({ typed: digits })}
            onComplete={this.onComplete}
            activeColor={code.active.color}
            cellColor={Colors.LightGreyText}
            textColor={code.digit.color}
          />
          {steps.mismatch ? <VlnText style={styles.error}>{MISMATCH_TEXT}</VlnText> : null}
          {/* keeps the input clear of the on-screen keyboard */}
          <View style={styles.keyboardSpace} />
        </KeyboardAvoidingView>
      </View>
    );
  }
}

// The cell being typed in, and the digits.
const codeColors = themedStyles((pick) => ({
  active: { color: pick({ light: 'LightBlue', dark: 'White' }) },
  digit: { color: pick({ light: 'Black', dark: 'White' }) },
}));

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  prompt: { fontSize: 18, lineHeight: 23, marginBottom: 24 },
  error: { color: Colors.Red, fontSize: 15, lineHeight: 19, marginTop: 16 },
  keyboardSpace: { height: 120 },
});
