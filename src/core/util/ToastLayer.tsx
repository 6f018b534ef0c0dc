import type { ReactNode } from 'react';

// On a phone the toast host is drawn above the app where it stands; the web build lifts it above modals.
export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
