export interface ScheduledTask {
  cancel(): void;
}

/** Work put off until running animations and touches have finished. */
export interface InteractionsService {
  runAfterInteractions(task: () => void): ScheduledTask;
  /** Settles once the runtime has drawn a frame with the changes made so far on screen. */
  whenPainted(): Promise<void>;
}
