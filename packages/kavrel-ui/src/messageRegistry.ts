/**
 * Keeps message descriptors in one module-wide map keyed by id. Creating messages returns a frozen
 * object for the caller and registers the same descriptors in the map, from which getMessages
 * builds a plain id-to-text object.
 */
export interface MessageDescriptor {
  id: string;
  defaultMessage: string;
}

const registry = new Map<string, MessageDescriptor>();

/** Registers one descriptor per entry; a later id replaces the earlier descriptor. */
function create<K extends string>(
  messages: Record<K, string>,
): Readonly<Record<K, MessageDescriptor>> {
  const built = {} as Record<K, MessageDescriptor>;
  for (const id of Object.keys(messages) as K[]) {
    const descriptor = Object.freeze({ id, defaultMessage: messages[id] });
    built[id] = descriptor;
    registry.set(id, descriptor);
  }
  return Object.freeze(built);
}

function getMessages(): Record<string, string> {
  const messages: Record<string, string> = {};
  registry.forEach((descriptor, id) => {
    // When an id was registered twice, this gives the later text, although the first caller's
    // object still holds its own descriptor.
    messages[id] = descriptor.defaultMessage;
  });
  return messages;
}

export const messageRegistry = { create, getMessages };
