/** A POST handed to the platform whole: the answer's status is all that comes back. */
export interface OutlivingPost {
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string;
}

/**
 * POSTs that the platform carries to their end even when the page that sent them goes away
 * meanwhile (a reload, a closed tab), within a budget of body bytes on their way at once. Where
 * requests outlive nothing of the kind (phones, whose app goes on running in the background),
 * there is no budget and nothing is handed over: the app sends its ordinary requests.
 */
export interface OutlivingRequestService {
  /** How many body bytes (UTF-8) may be handed over now; 0 where nothing can be. */
  remainingBytes(): number;
  /**
   * Hands the POST over, or answers null when its body does not fit in what is left. The promise
   * gives the answer's status while the page is still there to hear it, and rejects when the
   * request fails without an answer.
   */
  post(request: OutlivingPost): Promise<number> | null;
}
