import { randomBytes } from 'node:crypto';

// The payment page's transactions: each TransID belongs to the account it was issued to.

export class SandboxPayments {
  private issued = new Map<string, string>();
  /**
   * When set, the payment page holds a frame of this origin (the app's, in tests) that posts a
   * forged "Success"; the app must not take it for the page's result.
   */
  forgeFrameOrigin: string | undefined;

  /** A new transaction id for a charge the account made. */
  issue(username: string): string {
    const id = `T${randomBytes(6).toString('hex').toUpperCase()}`;
    this.issued.set(id, username);
    return id;
  }

  /** Whether the page issued this id, and to this account. */
  wasIssuedTo(transId: unknown, username: string): boolean {
    return typeof transId === 'string' && this.issued.get(transId) === username;
  }

  reset(): void {
    this.issued.clear();
    this.forgeFrameOrigin = undefined;
  }
}
