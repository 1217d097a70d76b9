/*
 * Decides what follows when a notification is opened. A card takes precedence over a URL, and the
 * caller supplies both the way to show it and, optionally, the timer, so that it can cancel a card
 * still waiting.
 */
import { allowedUrls, describeError, log } from 'platform';

import type { OvrinNotificationData, PushLogger, RichPushData } from './pushTypes';

export const CARD_DELAY_MS = 1000;

/**
 * What an opened notification does: logs the opening, then shows its card (1000 ms later) or
 * opens its URL where the allowed-URL gate lets it.
 */
export function openNotification(
  data: OvrinNotificationData | undefined,
  logger: PushLogger,
  showCard: (data: RichPushData) => void,
  schedule: (run: () => void, ms: number) => void = (run, ms) => setTimeout(run, ms),
) {
  if (!data) return;
  // Comes before the card is parsed, so a malformed card still counts as an opening.
  if (data.ovrinNotificationSpecId) logger.logNotificationOpened(data.ovrinNotificationSpecId);
  const card = data.fb_push_card;
  if (card !== undefined && card !== null) {
    let parsed = card;
    if (typeof card === 'string') {
      try {
        parsed = JSON.parse(card) as RichPushData['fb_push_card'];
      } catch (error) {
        log.notice(`Failed to parse notification card payload: ${card} \n ${describeError(error)}`);
        return;
      }
    }
    const withCard = { ...data, fb_push_card: parsed } as RichPushData;
    schedule(() => showCard(withCard), CARD_DELAY_MS);
    // Leaves before the URL is looked at: with both present, only the card is used.
    return;
  }
  if (data.ovrinNotificationUrl) {
    log.unawaited(allowedUrls.open(data.ovrinNotificationUrl), 'Opening a notification link');
  }
}
