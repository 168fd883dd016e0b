/*
 * Sends lottery answers from a signed-in app to the fake back end and checks both ends.
 * Dispatching the answer starts the request; the tests wait for its effect, then inspect the
 * recorded requests, the member's data or the error flag.
 */
import { GeneralTypes } from '@/store/actions';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { member, requests, signedInApp } from '../../../store/sagas/__tests__/harness';
import { settled, until } from '../../../../jest/waits';

const backend = useFakeBackend();

describe('the lottery answer', () => {
  test.each(['confirm', 'refuse', 'later'])('"%s" is posted and kept by the back end', async (answer) => {
    const app = await signedInApp(backend);
    app.store.dispatch(GeneralTypes.updateVevadad(answer));
    await until(() => member(backend).raffleAnswer === answer);
    // Checked as a full list, so a repeated or retried post would fail too.
    const posts = requests(backend, '/user/vevadad_response');
    expect(posts.map((r) => [r.method, r.body])).toEqual([['POST', { enter_raffle: answer }]]);
  });

  test('an answer the back end refuses changes nothing and shows no error', async () => {
    const app = await signedInApp(backend);
    app.store.dispatch(GeneralTypes.updateVevadad('maybe'));
    await until(() => requests(backend, '/user/vevadad_response').length === 1);
    // A refused answer changes nothing that could be waited for, so the test waits for the request
    // and then for the app to settle before it checks.
    await settled();
    expect(member(backend).raffleAnswer).toBeNull();
    expect(app.store.getState().general.showErrorModal).toBe(false);
  });
});
