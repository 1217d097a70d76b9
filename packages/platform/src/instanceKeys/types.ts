/**
 * Keys of the key-value store that one running copy of the app keeps for itself, where several
 * copies can run at once against the same store (tabs of one browser): each writes only its own,
 * and a copy that has gone leaves its key for another to take over. Where only one copy runs at a
 * time (phones) the own key is the base key itself and nothing is ever left.
 */
export interface InstanceKeysService {
  /** This copy's own key for what it keeps under `baseKey`, reserved for it until it ends. */
  ownKey(baseKey: string): Promise<string>;
  /**
   * Hands `adopt` each key of the store (`listKeys`, asked only where copies can leave keys)
   * that a copy no longer running left under `baseKey`, one at a time, reserved meanwhile so that
   * no other copy takes it too (nor its copy coming back). The key is the adopter's to read, keep
   * and remove.
   */
  adoptLeft(
    baseKey: string,
    listKeys: () => Promise<readonly string[]>,
    adopt: (leftKey: string) => Promise<void>,
  ): Promise<void>;
}
