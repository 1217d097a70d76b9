import { AlertHost, webAlertQueue } from './AlertHost';
import type { AlertService } from './types';

export const alerts = {
  alert: (title, message?, buttons?, options?) =>
    webAlertQueue.push(title, message, buttons, options),
  AlertHost,
} satisfies AlertService;
