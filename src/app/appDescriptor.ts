// The name under which the native host starts the root component (shared with the native projects).
export const appDescriptor = {
  name: 'main',
  displayName: 'main',
} as const;
