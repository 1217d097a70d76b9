/** Over-the-air updates of the script bundle. */
export interface UpdatesService {
  /** Looks for a newer bundle and downloads it for the next start; never rejects. */
  checkForUpdate(): Promise<void>;
}
