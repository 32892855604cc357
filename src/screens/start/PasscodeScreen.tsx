/*
 * Locks the app behind a four-digit code, with an optional biometric prompt. Both ways end in
 * `unlock`, which reports success and resets the failure count, while a wrong code raises that
 * count through the props. The count belongs to the parent, so the component's own state is just
 * the digits typed so far and the biometry kind found after mounting. Once the count reaches the
 * limit, render replaces the code field with a logout panel.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, type ThemeName } from '../../model/Colors';
import { addBackListener } from '../../platform/backButton';
import { getBiometryType, promptBiometrics } from '../../platform/biometrics';
import { VlnText } from '../../components/base/VlnText';
import { VlnTextInput } from '../../components/base/VlnTextInput';
import { Retry } from '../../components/shell/Retry';
import { themeOf } from '../../components/theme/useTheme';

export const PASSCODE_LENGTH = 4;
export const PASSCODE_TRY_LIMIT = 5;
export const BIOMETRIC_REASON = 'Authentication to open Vorlane';

export interface PasscodeScreenProps {
  theme: ThemeName;
  useBiometric: boolean;
  isActive: boolean;
  errorCount: number;
  userLock: boolean;
  /** One check of a complete code against the stored hash. */
  checkCode: (code: string) => boolean;
  completeAuth: (success: boolean) => void;
  setErrorCount: (count: number) => void;
  logout: () => void;
}

interface State {
  code: string;
  /**
   * Stays null while the setting is off at mount or the device reports no kind; null hides the
   * button and keeps the return to the foreground from prompting.
   */
  biometryType: string | null;
}

/**
 * With 2 failures the line ends in "3 tries remaining."; render shows it for counts from 1 to 4,
 * since 5 brings up the logout panel.
 */
export function triesLine(errorCount: number): string {
  return `Incorrect passcode. ${PASSCODE_TRY_LIMIT - errorCount} tries remaining.`;
}

/** The lock: a 4-digit code, biometrics where the device and the setting allow, logout after 5 failures. */
export class PasscodeScreen extends Component<PasscodeScreenProps, State> {
  state: State = { code: '', biometryType: null };
  /**
   * The biometry promises cannot be cancelled, so their callbacks check this flag before touching
   * state or unlocking a screen that has gone.
   */
  private unmounted = false;
  private removeBack: (() => void) | null = null;

  componentDidMount(): void {
    // Back must not leave the lock.
    this.removeBack = addBackListener(() => true);
    if (!this.props.useBiometric) return;
    void getBiometryType().then((kind) => {
      if (this.unmounted || kind === null) return;
      this.setState({ biometryType: kind });
      // With `userLock` set, mounting does not prompt; the user presses the button, or the app's
      // next return to active prompts.
      if (!this.props.userLock) this.promptBiometrics();
    });
  }

  componentDidUpdate(prevProps: PasscodeScreenProps): void {
    // Comparing with the previous props limits the prompt to the change into active; without that,
    // each update while active, such as a typed digit, would prompt again.
    if (!prevProps.isActive && this.props.isActive && this.state.biometryType !== null)
      this.promptBiometrics();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.removeBack?.();
  }

  promptBiometrics = (): void => {
    // A result of false leaves the screen and the failure count as they are; only wrong codes are
    // counted.
    void promptBiometrics(BIOMETRIC_REASON).then((ok) => {
      if (ok && !this.unmounted) this.unlock();
    });
  };

  unlock(): void {
    this.props.completeAuth(true);
    this.props.setErrorCount(0);
  }

  onCodeChange = (text: string): void => {
    // Non-digits are dropped before the cut, so they take up no place: "12-3" becomes "123" and
    // waits for a fourth digit.
    const code = text.replace(/\D/g, '').slice(0, PASSCODE_LENGTH);
    if (code.length < PASSCODE_LENGTH) {
      this.setState({ code });
      return;
    }
    // The full code is checked once; the digits are kept nowhere after this.
    this.setState({ code: '' });
    // The next count is built from the prop, so it relies on the parent handing back what was set:
    // at 4 failures a wrong code sends 5, and the render with that value shows the logout panel.
    if (this.props.checkCode(code)) this.unlock();
    else this.props.setErrorCount(this.props.errorCount + 1);
  };

  render() {
    const { theme, errorCount, logout } = this.props;
    const { code, biometryType } = this.state;
    const background = themeOf(theme).bg.headerBar;
    if (errorCount >= PASSCODE_TRY_LIMIT) {
      return (
        <View testID="PasscodeScreen" style={[styles.page, background]}>
          <Retry
            theme={theme === 'dark' ? 'dark' : 'loading'}
            inErrorText1="Maximum number of tries exceeded."
            inErrorText2="Please logout and login again."
            text="Logout"
            icon="arrow-back"
            retry={logout}
          />
        </View>
      );
    }
    return (
      <View testID="PasscodeScreen" style={[styles.page, background]}>
        <VlnText face="SemiBold" style={styles.prompt}>
          Enter your passcode
        </VlnText>
        <VlnTextInput
          testID="PasscodeScreen-code"
          accessibilityLabel="Passcode"
          style={styles.code}
          value={code}
          onChangeText={this.onCodeChange}
          secureTextEntry
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={PASSCODE_LENGTH}
          autoFocus
          caretHidden
          keyboardAppearance={theme === 'dark' ? 'dark' : 'light'}
        />
        {errorCount > 0 ? <VlnText style={styles.error}>{triesLine(errorCount)}</VlnText> : null}
        {biometryType !== null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Use ${biometryType}`}
            onPress={this.promptBiometrics}
          >
            <VlnText face="SemiBold" style={styles.biometric}>{`Use ${biometryType}`}</VlnText>
          </Pressable>
        ) : null}
        {/* room for the keyboard */}
        <View style={styles.keyboardSpace} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  prompt: { color: Colors.White, fontSize: 20, lineHeight: 25 },
  code: {
    marginTop: 24,
    width: 180,
    height: 50,
    borderBottomWidth: 2,
    borderBottomColor: Colors.White,
    color: Colors.White,
    fontSize: 32,
    letterSpacing: 16,
    textAlign: 'center',
  },
  error: { color: Colors.Red, fontSize: 15, lineHeight: 19, marginTop: 16 },
  biometric: { color: Colors.White, fontSize: 17, lineHeight: 22, marginTop: 24 },
  keyboardSpace: { height: 220 },
});
