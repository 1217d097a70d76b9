/*
 * Checks the budget of keepalive POSTs against a mocked fetch, whose answers are released by hand
 * or replaced by a failure. The count of bytes on their way lives in the imported module and
 * carries over from one test to the next, so each test has to settle the POSTs it starts.
 */
import { outlivingRequest } from './index.web';

const BUDGET = 64 * 1024;
const post = (body: string) =>
  outlivingRequest.post({ url: '/upload', headers: { Authorization: 'Basic abc' }, body });

describe('the browser’s requests that outlive the page', () => {
  it('hands POSTs over as keepalive fetches within 64 KiB on their way, freed by each answer', async () => {
    const answers: ((response: Response) => void)[] = [];
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => answers.push(resolve)));
    try {
      // Counted in UTF-8 bytes: "é" takes two.
      const first = post('é'.repeat(16 * 1024));
      expect(outlivingRequest.remainingBytes()).toBe(BUDGET - 32 * 1024);
      const second = post('x'.repeat(32 * 1024));
      // The 32 KiB of accented text and these 32 KiB fill the 64 KiB exactly, so even one more
      // byte is answered with null and no fetch.
      expect([outlivingRequest.remainingBytes(), post('x')]).toEqual([0, null]);
      expect(fetched).toHaveBeenCalledWith('/upload', {
        method: 'POST',
        headers: { Authorization: 'Basic abc' },
        body: 'x'.repeat(32 * 1024),
        keepalive: true,
      });

      answers[0](new Response('', { status: 201 }));
      await expect(first).resolves.toBe(201);
      expect(outlivingRequest.remainingBytes()).toBe(32 * 1024);
      answers[1](new Response('', { status: 500 }));
      // An error status still resolves, since fetch rejects only when no answer comes.
      await expect(second).resolves.toBe(500);
      expect(outlivingRequest.remainingBytes()).toBe(BUDGET);
    } finally {
      fetched.mockRestore();
    }
  });

  it('frees its part of the budget when the request fails without an answer', async () => {
    const fetched = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    try {
      await expect(post('x'.repeat(1000))).rejects.toThrow('offline');
      expect(outlivingRequest.remainingBytes()).toBe(BUDGET);
    } finally {
      fetched.mockRestore();
    }
  });
});
