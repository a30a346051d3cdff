import * as LocalAuthentication from 'expo-local-authentication';

export interface BiometricPrompt {
  title: string;
  cancelLabel: string;
}

/** Whether the device has biometric hardware with an enrolled finger or face. */
export async function isBiometricSupported(): Promise<boolean> {
  try {
    return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
  } catch {
    return false;
  }
}

/** Asks for the owner's biometric; true only on success (failure and cancel give false). */
export async function authenticateBiometric(prompt: BiometricPrompt): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.title,
      cancelLabel: prompt.cancelLabel,
      disableDeviceFallback: true,
    });
    return result.success;
  } catch {
    return false;
  }
}
