import type { APIRequestContext } from '@playwright/test';

import { sandbox } from './sandbox';

/** An event as the engagement platform received it, named by its type or its app event's type. */
export interface UploadedEvent {
  name: string;
  payload: Record<string, unknown>;
}

/** The events the sandbox's engagement platform has accepted so far, oldest first. */
export async function uploadedEvents(request: APIRequestContext): Promise<UploadedEvent[]> {
  const seen = await sandbox.engagementEvents(request);
  return seen.events.map(({ event }) => {
    const payload = (event.payload ?? {}) as Record<string, unknown>;
    return event.type === 'APP_EVENT'
      ? { name: String(payload.type), payload: (payload.payload ?? {}) as Record<string, unknown> }
      : { name: String(event.type), payload };
  });
}
