import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, View } from 'react-native';
import { ENV, WEB_APP_URL } from '../../app/config';
import {
  ShowHidePasswordInput,
  VlnText,
  VlnTextInput,
  VorlaneSvgLogo,
  type VlnTextInputProps,
} from '../../components/SharedComponents';
import { Colors } from '../../model/Colors';
import type { User } from '../../model/User';
import { showAlert } from '../../platform/alert';
import { addLinkListener, canOpenURL } from '../../platform/links';
import { openMailApp } from '../../platform/mailApp';
import { cancelAll, setBadgeNumber } from '../../platform/notifications';
import { readResetCodeCheck, resetPassword, validateResetPassword } from '../../sagas/authRequests';
import type { LoginStatusText } from '../../state/actions';
import { isSuccess } from '../../util/rest';
import { LoginMode } from './LoginMode';
import { loginButtonLabel } from './loginButtonLabel';
import { readLoginLink } from './loginLink';
import {
  initialLoginScreenState,
  modeChange,
  type LoginScreenState,
  type LoginStateChange,
} from './loginScreenState';
import { mapLoginStatus } from './loginStatusMapping';
import { loginStyles as s } from './loginStyles';
import { NewUserModal } from './NewUserModal';
import { breaksPasswordRule } from './passwordRule';
import { takeStartLink } from './startLink';

export const RESET_REQUEST_ERROR = 'Error resetting password. Please try again or contact Vorlane Support.';
export const RESET_REQUEST_SENT =
  'Your Vorlane password reset has been requested. Please check your email for your password reset code.';
export const CODE_CHECK_ERROR = 'Error connecting to server. Please try again.';
export const PASSWORD_RULE_TEXT =
  'Password must have a minimum of 8 characters, one uppercase character, one lowercase character and one number.';

export interface LoginScreenProps {
  loginStatus: LoginStatusText;
  /** The user of the last login answer, if one arrived. */
  user: User | null | undefined;
  onLoginClick: (email: string, password: string, mfaOTP?: string) => void;
  trySetUserDetails: (email: string, name: string, password: string, oldPassword: string) => void;
  resetLoginStatus: (status: LoginStatusText) => void;
  logout: () => void;
}

type FieldProps = Omit<VlnTextInputProps, 'ref'> & { error?: boolean };

const fieldProps: Omit<VlnTextInputProps, 'ref'> = {
  autoCorrect: false,
  autoCapitalize: 'none',
  placeholderTextColor: Colors.PlaceholderText,
};

function Field({ error, style, ...props }: FieldProps) {
  return <VlnTextInput {...fieldProps} {...props} style={[s.field, error && s.fieldError, style]} />;
}

function PasswordField({ error, style, ref: _ref, ...props }: VlnTextInputProps & { error?: boolean }) {
  return (
    <ShowHidePasswordInput
      {...fieldProps}
      {...props}
      textContentType="password"
      style={[s.field, error && s.fieldError, style]}
    />
  );
}

function Button({
  label,
  busy = false,
  greyed = false,
  onPress,
}: {
  label: string;
  busy?: boolean;
  greyed?: boolean;
  onPress: () => void;
}) {
  if (busy) {
    return (
      <View accessibilityRole="button" accessibilityLabel={label} aria-busy aria-disabled style={s.button}>
        <ActivityIndicator color={Colors.White} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: greyed }}
      disabled={greyed}
      onPress={onPress}
      style={[s.button, greyed && s.buttonGreyed]}
    >
      <VlnText face="SemiBold" style={s.buttonText}>
        {label}
      </VlnText>
    </Pressable>
  );
}

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={s.linkArea}>
      <VlnText style={s.link}>{label}</VlnText>
    </Pressable>
  );
}

/** The login screen's five forms: login, reset request, reset code, two-factor code and new details. */
export function LoginScreen(props: LoginScreenProps) {
  const { loginStatus, user } = props;
  const [state, setState] = useState<LoginScreenState>(() => initialLoginScreenState(loginStatus));
  const update = (change: LoginStateChange): void => setState((st) => ({ ...st, ...change }));

  // The store's status is followed before every render (an answer of the sagas shows in the next one).
  const followed = mapLoginStatus(loginStatus, state);
  if (followed) setState({ ...state, ...followed });

  // Answers of the two direct requests that arrive after the screen went are dropped.
  const mounted = useRef(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const onLink = useEffectEvent(async (url: string | null) => {
    if (!url || !(await canOpenURL(url)) || !mounted.current) return;
    const link = readLoginLink(url);
    if (link?.kind === 'login') update({ username: link.email, password: '', mode: LoginMode.LOGIN });
    if (link?.kind === 'reset') {
      update({
        ...modeChange(LoginMode.VALIDATE_RESET_PASSWORD_CODE),
        username: link.email,
        code: link.code,
      });
    }
  });
  const onMount = useEffectEvent(() => props.resetLoginStatus(loginStatus));

  useEffect(() => {
    mounted.current = true;
    onMount();
    const stopLinks = addLinkListener((url) => void onLink(url));
    // a mailed link that started the app is heard nowhere else
    void takeStartLink().then((url) => onLink(url));
    void setBadgeNumber(0).catch(() => undefined);
    void cancelAll().catch(() => undefined);
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboardHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      mounted.current = false;
      stopLinks();
      shown.remove();
      hidden.remove();
    };
  }, []);

  const setMode = (mode: LoginMode): void => update(modeChange(mode));

  const login = (): void => {
    update({ loginStatus: 'ACTIVE', oldPassword: state.password, isLoading: true });
    props.onLoginClick(state.username, state.password);
  };

  const mfaLogin = (): void => {
    update({ loginStatus: 'ACTIVE', isLoading: true });
    props.onLoginClick(state.username, state.password, state.mfaOTP);
  };

  const setPasswordSetState = (value: string): void =>
    update({
      setPassword: value,
      validationError: breaksPasswordRule(value),
      matchError: state.confirmPassword !== '' && state.confirmPassword !== value,
    });

  const confirmPasswordSetState = (value: string): void =>
    update({ confirmPassword: value, matchError: value !== '' && value !== state.setPassword });

  const detailsIncomplete =
    state.validationError ||
    state.matchError ||
    state.displayName === '' ||
    state.setPassword === '' ||
    state.confirmPassword === '';

  const saveDetails = (): void => {
    if (state.validationError || state.matchError || state.displayName === '') return;
    update({ loginStatus: 'ACTIVE', isLoading: true });
    props.trySetUserDetails(state.username, state.displayName, state.setPassword, state.oldPassword);
  };

  const requestPasswordReset = async (): Promise<void> => {
    update({ isLoading: true });
    const result = await resetPassword(state.username);
    if (!mounted.current) return;
    if (isSuccess(result)) {
      update({
        ...modeChange(LoginMode.VALIDATE_RESET_PASSWORD_CODE),
        isLoading: false,
        statusMessage: RESET_REQUEST_SENT,
        isStatusGreen: true,
      });
    } else {
      update({ isLoading: false, statusMessage: RESET_REQUEST_ERROR, isStatusGreen: false });
    }
  };

  const tryValidateResetPassword = async (): Promise<void> => {
    const code = state.code;
    update({ isLoading: true });
    const result = await validateResetPassword(state.username, code);
    if (!mounted.current) return;
    const check = readResetCodeCheck(result);
    if (check.kind === 'failed') {
      update({ isLoading: false });
      showAlert('', CODE_CHECK_ERROR, [{ text: 'Ok', style: 'cancel' }], { cancelable: true });
    } else if (check.kind === 'valid') {
      update({ ...modeChange(LoginMode.SET_USER_DETAILS), isLoading: false, oldPassword: code });
    } else if (check.kind === 'expired') {
      update({
        ...modeChange(LoginMode.RESET_PASSWORD),
        isLoading: false,
        statusMessage: check.message,
        isStatusGreen: false,
      });
    } else {
      update({ isLoading: false, password: '', code: '', incorrectCode: true });
    }
  };

  const message = state.statusMessage ? (
    <VlnText
      accessibilityRole="alert"
      style={[s.message, state.isStatusGreen ? s.messageGreen : s.messageRed]}
    >
      {state.statusMessage}
    </VlnText>
  ) : null;

  const emailField = (
    <Field
      placeholder="Email"
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      value={state.username}
      onChangeText={(username) => update({ username })}
    />
  );

  let form: ReactNode;
  switch (state.mode) {
    case LoginMode.SET_USER_DETAILS:
      form = (
        <>
          <VlnText style={s.text}>{`Email: ${user?.email ?? state.username}`}</VlnText>
          <PasswordField
            placeholder="Set New Password"
            error={state.validationError}
            value={state.setPassword}
            onChangeText={setPasswordSetState}
          />
          <PasswordField
            placeholder="Confirm Password"
            error={state.matchError}
            value={state.confirmPassword}
            onChangeText={confirmPasswordSetState}
          />
          <Field
            placeholder="Enter Your Name"
            value={state.displayName}
            onChangeText={(displayName) => update({ displayName })}
          />
          <VlnText style={s.text}>{PASSWORD_RULE_TEXT}</VlnText>
          {message}
          <Button
            label="SAVE DETAILS"
            busy={state.loginStatus === 'ACTIVE' || loginStatus === 'SUCCESS'}
            greyed={detailsIncomplete}
            onPress={saveDetails}
          />
          <VlnText style={s.text}>
            {`You can also use the same login credentials at ${WEB_APP_URL} to login on a computer`}
          </VlnText>
          {user ? (
            <Button label="LOGOUT" onPress={props.logout} />
          ) : (
            <Link label="Back to Login" onPress={() => setMode(LoginMode.LOGIN)} />
          )}
        </>
      );
      break;
    case LoginMode.RESET_PASSWORD:
      form = (
        <>
          {emailField}
          {message}
          <Button
            label="REQUEST PASSWORD RESET"
            busy={state.isLoading}
            onPress={() => void requestPasswordReset()}
          />
          <Link
            label="Already have a password reset code?"
            onPress={() => setMode(LoginMode.VALIDATE_RESET_PASSWORD_CODE)}
          />
          <Link label="Back to Login" onPress={() => setMode(LoginMode.LOGIN)} />
        </>
      );
      break;
    case LoginMode.VALIDATE_RESET_PASSWORD_CODE:
      form = (
        <>
          {emailField}
          <PasswordField
            placeholder={state.incorrectCode ? 'Incorrect Code' : 'Password Reset Code'}
            error={state.incorrectCode}
            value={state.code}
            onChangeText={(code) => update({ code })}
          />
          {message}
          <Button
            label="RESET PASSWORD"
            busy={state.isLoading}
            onPress={() => void tryValidateResetPassword()}
          />
          <Link label="Back to Login" onPress={() => setMode(LoginMode.LOGIN)} />
        </>
      );
      break;
    case LoginMode.ENTER_MFA_OTP:
      form = (
        <>
          <VlnText style={[s.text, s.greenText]}>Your 2-factor authentication OTP has been sent.</VlnText>
          <Field
            placeholder={state.incorrectCode ? 'Incorrect OTP' : '2FA OTP'}
            error={state.incorrectCode}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            value={state.mfaOTP}
            onChangeText={(mfaOTP) => update({ mfaOTP })}
          />
          {message}
          <Button label="CONTINUE" busy={state.isLoading} onPress={mfaLogin} />
          <Link label="Back to Login" onPress={() => setMode(LoginMode.LOGIN)} />
          <Link label="Request a new code" onPress={login} />
        </>
      );
      break;
    default: {
      const wrong = loginStatus === 'ERROR';
      form = (
        <>
          {emailField}
          <PasswordField
            placeholder={wrong ? 'Incorrect Password' : 'Password'}
            error={wrong}
            value={state.password}
            onChangeText={(password) => update({ password })}
            onSubmitEditing={login}
          />
          {message}
          <Button
            label={loginButtonLabel(ENV)}
            busy={loginStatus === 'ACTIVE' || loginStatus === 'SUCCESS'}
            onPress={login}
          />
          <Link label="Forgot password?" onPress={() => setMode(LoginMode.RESET_PASSWORD)} />
        </>
      );
    }
  }

  const showBottomLines =
    (loginStatus === 'INACTIVE' || loginStatus === 'SET_DETAILS_SUCCESS') &&
    state.mode !== LoginMode.SET_USER_DETAILS;

  return (
    <ScrollView
      testID="Login"
      style={s.page}
      contentContainerStyle={s.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <View style={s.logo}>
        <VorlaneSvgLogo />
      </View>
      <View style={s.form}>{form}</View>
      <View style={s.spacer} />
      {showBottomLines ? (
        <>
          <Pressable accessibilityRole="button" onPress={() => void openMailApp()}>
            <VlnText style={s.bottomLine}>
              {'Received password in email?'}
              <VlnText face="Bold">{' Open Mail app'}</VlnText>
            </VlnText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => update({ newUserModal: true })}>
            <VlnText style={s.bottomLine}>
              {'New user?'}
              <VlnText face="Bold">{' Click here'}</VlnText>
            </VlnText>
          </Pressable>
        </>
      ) : null}
      <View style={{ height: keyboardHeight }} />
      <NewUserModal visible={state.newUserModal} onClose={() => update({ newUserModal: false })} />
    </ScrollView>
  );
}
