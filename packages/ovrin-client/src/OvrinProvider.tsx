// Stand-in for `OvrinProvider`: the platform's data provider around the app; it renders its
// children and provides nothing yet.
import type { ReactNode } from 'react';

export interface OvrinProviderProps {
  teamNumber?: number;
  applicationIdentifier: string;
  password: string;
  deviceIdentifier: string;
  themeAccentColour: string;
  userIdentifier: string;
  children: ReactNode;
}

export function OvrinProvider({ children }: OvrinProviderProps) {
  return <>{children}</>;
}
