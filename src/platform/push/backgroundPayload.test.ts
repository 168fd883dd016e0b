/*
 * Feeds messageOfTaskPayload the payload shapes it tells apart, received messages and tapped
 * notifications, and then values that give no message.
 */
import { messageOfTaskPayload } from './backgroundPayload';

describe('the message a background task was woken for', () => {
  // Data decides whether there is a message: with an empty data record the result is undefined,
  // even though that payload has the title "x".
  test.each<[string, unknown, unknown]>([
    [
      'a data message carries its data as JSON text',
      { notification: null, data: { dataString: '{"type":"fillup","status":"finished"}' } },
      { data: '{"type":"fillup","status":"finished"}' },
    ],
    [
      'a notification message carries a record and its texts',
      { notification: { title: 'התדלוק הסתיים', body: null }, data: { type: 'fillup', status: 'finished' } },
      { data: { type: 'fillup', status: 'finished' }, notification: { title: 'התדלוק הסתיים', body: undefined } },
    ],
    [
      'a tapped notification gives its content data',
      {
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: { request: { content: { data: { type: 'fillup', status: 'started' } } } },
      },
      { data: { type: 'fillup', status: 'started' } },
    ],
    ['a payload without data', { notification: { title: 'x' }, data: {} }, undefined],
    ['a tapped notification without content', { actionIdentifier: 'x', notification: {} }, undefined],
    ['no payload', undefined, undefined],
    ['a text', 'fillup', undefined],
  ])('%s', (_name, payload, message) => {
    // toEqual treats a property set to undefined like a missing one, so the row whose body is null
    // would also pass if the result had no body key.
    expect(messageOfTaskPayload(payload)).toEqual(message);
  });
});
