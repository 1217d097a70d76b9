import { AlertView } from '../alerts/AlertHost';
import { createAlertQueue } from '../alerts/alertQueue';
import type { AlertRequest, AlertService } from '../alerts/types';

const queue = createAlertQueue();

export const alerts = {
  alert: (title, message?, buttons?, options?) => queue.push(title, message, buttons, options),
  AlertHost: function FakeAlertHost() {
    return <AlertView queue={queue} />;
  },
} satisfies AlertService;

export const fakeAlerts = {
  /** Alerts still waiting for an answer, oldest first. */
  pending: (): readonly AlertRequest[] => queue.all(),
  last: (): AlertRequest | undefined => queue.all()[queue.all().length - 1],
  /** Presses the button with this text on the oldest alert that has one. */
  press(buttonText: string) {
    const request = queue.all().find((r) => r.buttons.some((b) => b.text === buttonText));
    if (!request) throw new Error(`No open alert has a "${buttonText}" button`);
    queue.answer(
      request,
      request.buttons.find((b) => b.text === buttonText),
    );
  },
  reset: () => queue.clear(),
};
