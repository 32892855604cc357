import ReactNativeBiometrics from 'react-native-biometrics';
import { webOnlyTestHook } from './testHook';

/** A stand-in for the device's biometry in tests: its kind (null: none) and the prompt's answer. */
export interface SimulatedBiometry {
  kind: string | null;
  succeeds: boolean;
}

const biometrics = new ReactNativeBiometrics();

/** The kind of biometry the device offers ("Biometrics", "FaceID" ...), or null when it has none. */
export async function getBiometryType(): Promise<string | null> {
  try {
    const { available, biometryType } = await biometrics.isSensorAvailable();
    return available && biometryType ? biometryType : null;
  } catch {
    return null;
  }
}

/** The system's biometric prompt with the reason; true only when the user was recognised. */
export async function promptBiometrics(reason: string): Promise<boolean> {
  try {
    const { success } = await biometrics.simplePrompt({ promptMessage: reason });
    return success;
  } catch {
    return false;
  }
}

/** Test hook: answers with this biometry instead of the browser's (null: the browser's again). */
export function simulateBiometry(_biometry: SimulatedBiometry | null): void {
  webOnlyTestHook('simulateBiometry');
}

/** Test hook: the reasons of the prompts shown since the last reset. */
export function getBiometricPrompts(): string[] {
  return webOnlyTestHook('getBiometricPrompts');
}

/** Test hook. */
export function resetBiometrics(): void {
  webOnlyTestHook('resetBiometrics');
}
