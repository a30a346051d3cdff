import { registerTestHook } from './testHooks';

// Browsers offer no biometric unlock to a page like a phone does: the web build reports none, and tests
// switch in a device with a sensor and choose what the owner does at the prompt.
export interface BiometricPrompt {
  title: string;
  cancelLabel: string;
}

let supported = false;
let succeeds = true;

export async function isBiometricSupported(): Promise<boolean> {
  return supported;
}

export async function authenticateBiometric(_prompt: BiometricPrompt): Promise<boolean> {
  return succeeds;
}

registerTestHook('setBiometrics', (hasSensor: boolean, ownerSucceeds: boolean) => {
  supported = hasSensor;
  succeeds = ownerSucceeds;
});
