/** The system's font-size setting and the app's text. */
export interface FontScalingService {
  /** From now on every text element ignores the system's font size unless it asks otherwise. */
  disableForAllText(): void;
}
