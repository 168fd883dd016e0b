/*
 * Runs `smsRetrieverOver` against an in-memory module whose start resolves only when the test
 * calls `started()`, so a stop can fall before or after it. The `turn()` that follows lets the
 * retriever's promise callback keep or remove the subscription before the checks.
 */
import { turn } from '../../../jest/waits';
import { RETRIEVER_TIMEOUT, smsRetrieverOver, type RetrieverModule } from './retriever';

/** The retriever module in memory: started sessions, the message switch, the removals. */
function fakeModule(hashes: () => Promise<string[]> = async () => ['AbCdEfGhIjK']) {
  let onMessage: ((text: string) => void) | undefined;
  let finishStart: (() => void) | undefined;
  const removed: number[] = [];
  let sessions = 0;
  const module: RetrieverModule = {
    start(listener) {
      const session = ++sessions;
      return new Promise((resolve) => {
        // Messages sent before this runs reach nobody, as the listener is installed only here.
        finishStart = () => {
          onMessage = listener;
          resolve({ remove: () => removed.push(session) });
        };
      });
    },
    getHash: hashes,
  };
  return { module, started: () => finishStart?.(), message: (t: string) => onMessage?.(t), removed };
}

describe('the Android SMS retriever', () => {
  test('hands each message to the handler, not the time-out notice, until stopped', async () => {
    const m = fakeModule();
    const received: string[] = [];
    const stop = smsRetrieverOver(m.module).otpListener((t) => received.push(t));
    m.started();
    await turn();
    m.message('הקוד שלך: 482913 AbCdEfGhIjK');
    m.message(RETRIEVER_TIMEOUT);
    stop();
    // The fake's `remove` only records the session and leaves the listener in place, so this text
    // still reaches the retriever, whose `stopped` flag must drop it.
    m.message('קוד 111111');
    expect(received).toEqual(['הקוד שלך: 482913 AbCdEfGhIjK']);
    expect(m.removed).toEqual([1]);
  });

  test('a stop before the module has started ends the session once it starts', async () => {
    const m = fakeModule();
    const handler = jest.fn();
    const stop = smsRetrieverOver(m.module).otpListener(handler);
    // No subscription exists yet, so this only sets the flag; the start's callback finds it set
    // and removes session 1.
    stop();
    m.started();
    await turn();
    m.message('קוד 482913');
    expect(handler).not.toHaveBeenCalled();
    expect(m.removed).toEqual([1]);
  });

  test.each([
    ['the hashes', async () => ['AbCdEfGhIjK'], ['AbCdEfGhIjK']],
    ['nothing for a failure', async () => Promise.reject(new Error('no play services')), []],
    ['only texts of an odd answer', async () => ['AbCdEfGhIjK', 7] as unknown as string[], ['AbCdEfGhIjK']],
  ])('the hash request gives %s', async (_name, hashes, expected) => {
    expect(await smsRetrieverOver(fakeModule(hashes).module).getHash()).toEqual(expected);
  });
});
