import type { PermissionKind, PermissionRationale, PermissionResult } from './permissions.types';

export type { PermissionKind, PermissionRationale, PermissionResult } from './permissions.types';

// The browser asks by itself when a file input or the camera is used, and the web build posts no system
// notifications: every permission counts as granted.

export async function checkPermissionOf(_kind: PermissionKind): Promise<PermissionResult> {
  return 'granted';
}

export async function requestPermissionOf(
  _kind: PermissionKind,
  _rationale?: PermissionRationale,
): Promise<PermissionResult> {
  return 'granted';
}

export async function requestPermissionsOf(
  kinds: readonly PermissionKind[],
): Promise<Partial<Record<PermissionKind, PermissionResult>>> {
  return Object.fromEntries(kinds.map((kind) => [kind, 'granted']));
}

/** A web page has no settings page of its own. */
export async function openAppSettings(): Promise<void> {}
