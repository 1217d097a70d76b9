/** The platform schema's abstract types and the concrete types each may be. */
export const ovrinFragmentTypes = {
  NotificationPayload: ['NotificationUrlPayload', 'NotificationRichPushSimplePayload'],
} as const;
