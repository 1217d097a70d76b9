// Stand-in for `OvrinPush`: the push-notification component, which reads the tokens and reports
// opened notifications through the logger; it renders nothing and registers nothing yet.
import type { Logger } from './logger';

export interface OvrinPushProps {
  logger: Logger;
}

export function OvrinPush(_props: OvrinPushProps) {
  return null;
}
