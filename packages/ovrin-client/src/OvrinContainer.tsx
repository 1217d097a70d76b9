// Stand-in for `OvrinContainer`: renders its children at once (the real
// one waits for the device identifier and starts the event uploads).
import type { ReactNode } from 'react';

export interface OvrinContainerProps {
  applicationIdentifier: string;
  includeOvrinProvider: boolean;
  themeAccentColour: string;
  password: string;
  getUserIdentifier: () => string;
  children: ReactNode;
}

export function OvrinContainer({ children }: OvrinContainerProps) {
  return <>{children}</>;
}
