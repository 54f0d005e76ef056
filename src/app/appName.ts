/** The app-name record: the registered component name and the display name. */
export const appName = {
  name: 'vedurezuver',
  displayName: 'vedurezuver',
} as const;
