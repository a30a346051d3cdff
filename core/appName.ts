/** The name the platform shell starts the app by. */
export const appName = {
  name: 'Tavix_Owner',
  displayName: 'Tavix_Owner',
} as const;
