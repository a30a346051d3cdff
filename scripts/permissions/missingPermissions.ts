/** The permissions the code asks for that the merged app config does not declare, in the code's order. */
export function missingPermissions(asked: readonly string[], declared: readonly string[]): string[] {
  const present = new Set(declared);
  return [...new Set(asked)].filter((permission) => !present.has(permission));
}

/** The `android.permissions` list of `npx expo config --json` output; fails on any other shape. */
export function declaredPermissions(configJson: string): string[] {
  const config: unknown = JSON.parse(configJson);
  const android =
    typeof config === 'object' && config !== null ? (config as { android?: unknown }).android : undefined;
  const list =
    typeof android === 'object' && android !== null
      ? (android as { permissions?: unknown }).permissions
      : undefined;
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
    throw new Error('The app config has no list of Android permissions.');
  }
  return list;
}
