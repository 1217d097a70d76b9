export interface ScheduledTask {
  cancel(): void;
}

/** Work put off until running animations and touches have finished. */
export interface InteractionsService {
  runAfterInteractions(task: () => void): ScheduledTask;
}
