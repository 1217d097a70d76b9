/*
 * Ties the push handler's life to a mounted component and holds the one piece of state, the
 * payload of the card on show. An opened notification goes from the handler to openNotification,
 * which sets the payload after a delay; a non-null payload opens the modal and close sets it back
 * to null.
 */
import { useEffect, useState } from 'react';
import { Modal } from 'react-native';

import { openNotification } from './openNotification';
import type { PushLogger, RichPushData } from './pushTypes';
import { RNOvrinPushHandler } from './RNOvrinPushHandler';
import { RichPushCard } from './RichPushCard';

export interface OvrinPushProps {
  logger: PushLogger;
}

/** Receives the platform's notifications and shows an opened one's card over the app. */
export function OvrinPush({ logger }: OvrinPushProps) {
  const [payload, setPayload] = useState<RichPushData | null>(null);

  useEffect(() => {
    // Holds the timers that have not fired yet; each removes itself on firing, so unmounting
    // cancels just the cards still to come.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const schedule = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    // On a logger change React runs the cleanup below first, so create builds a new handler
    // instead of returning the one with the old logger.
    const handler = RNOvrinPushHandler.create({
      logger,
      onNotificationOpened: (data) => openNotification(data, logger, setPayload, schedule),
    });
    void handler.requestPushNotificationPermission();
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      handler.cleanUp();
    };
  }, [logger]);

  const close = () => setPayload(null);
  return (
    <Modal
      visible={payload !== null}
      animationType="slide"
      transparent
      hardwareAccelerated
      onRequestClose={close}
    >
      {payload ? <RichPushCard logger={logger} richPushPayload={payload} close={close} /> : null}
    </Modal>
  );
}
