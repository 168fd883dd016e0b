/*
 * Checks the request log screen: the text and good or bad mark of a row, the order of rows, and
 * what is logged when a row or the send button is pressed. Records are seeded into the store, the
 * screen is rendered, and the recorded log calls are parsed back into objects for comparison. The
 * store is read again at the end of some tests, because showing and sending must leave the records
 * as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import type { RequestLogRecord } from '@/store/types';
import { id, renderInHost, useUiFixture } from '../../../../jest/screenFixture';
import { isoDuration, requestLogLine } from '../requestLog';
import { BackDoorScreen } from '../screens/BackDoorScreen';

const spied = useUiFixture();
const open = (requestResponseList: RequestLogRecord[]) => renderInHost({ general: { requestResponseList } }, <BackDoorScreen />);
const shownLines = () => screen.getAllByText(/msec/).map((node) => String(node.props.children));
/**
 * additionalInfo travels as a JSON string, so it is parsed here to compare values and not text.
 */
const sentInfo = () =>
  spied().log.mock.calls.map(([record]) => JSON.parse((record as { additionalInfo: string }).additionalInfo) as unknown);

describe('the request log rows', () => {
  // A line is the time cut to whole milliseconds, the last path segment and the status. 12.7 gives
  // 12, and with no path or status both separating spaces remain at the end. A path ending in "/"
  // has an empty last segment, which leaves two spaces before 200.
  test.each([
    ['no reply', { time: 12.7 }, '12 msec  ', false],
    ['a good reply', { time: 40, status: 201, path: '/prod/enduser/v3/user' }, '40 msec /user 201', true],
    ['204 counts as bad', { time: 5, status: 204, path: '/prod/enduser/v3/vehicles' }, '5 msec /vehicles 204', false],
    ['a path ending in "/"', { time: 5, status: 200, path: '/prod/enduser/v3/' }, '5 msec  200', true],
    [
      'a query written into the path',
      { time: 5, status: 500, path: '/offers/punch_cards?language=he' },
      '5 msec /punch_cards?language=he 500',
      false,
    ],
  ])('%s', async (_name, record, line, good) => {
    expect(requestLogLine(record as RequestLogRecord)).toBe(line);
    await open([record as RequestLogRecord]);
    // The row's id uses the trimmed line, followed by its position and the total.
    expect(screen.getByTestId(id(`${line.trim()} 1 ${heb.accessibility.from} 1`))).toBeTruthy();
    expect(screen.getByTestId(good ? 'goodResponse' : 'badResponse')).toBeTruthy();
  });

  test('newest first, each row sending its own record; the send button sends them all in that order', async () => {
    const list = [1, 2, 3].map((n) => ({ time: n, status: 200, path: `/p${n}` }));
    const { store } = await open(list);
    expect(shownLines()).toEqual(['3 msec /p3 200', '2 msec /p2 200', '1 msec /p1 200']);
    await act(async () => fireEvent.press(screen.getByTestId(id(`2 msec /p2 200 2 ${heb.accessibility.from} 3`))));
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.general.send))));
    // A row sends a single object, while the send button sends one array. Times become ISO
    // durations, so 2 ms is PT0.002S.
    expect(sentInfo()).toEqual([
      { time: 'PT0.002S', status: 200, path: '/p2' },
      [3, 2, 1].map((n) => ({ time: `PT0.00${n}S`, status: 200, path: `/p${n}` })),
    ]);
    expect(spied().log.mock.calls[0]?.[0]).toMatchObject({
      message: 'REQUEST_RESPONSE',
      logType: 'Debug',
      actionType: 'Trace',
      status: 'Setup',
    });
    // The rows are shown newest first, but the stored list must keep its own order, so the
    // reversal may not happen in place.
    expect(store.getState().general.requestResponseList).toEqual(list);
  });

  test('an empty list shows no rows and sends an empty array', async () => {
    await open([]);
    expect(screen.queryAllByText(/msec/)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.general.send))));
    expect(sentInfo()).toEqual([[]]);
  });
});

describe('what a send carries', () => {
  test('only time, status, path and body; no headers, tokens, codes or card data anywhere in the body', async () => {
    // The keys to be removed sit at several depths, inside nested objects and inside an array,
    // beside harmless fields such as sum and last_digits that must survive.
    const record = {
      time: 61_250,
      status: 200,
      path: '/user',
      headers: { authorization: 'Bearer abc', 'set-cookie': 's=1' },
      request: { body: 'x' },
      data: {
        authorization_tokens: { access_token: 'a', refresh_token: 'r' },
        v_token: 'v',
        first_name: 'דנה',
        purchase: { Pin_code: '1234', face_recognition_token: 'f', finger_recognition_token: 'g', p_add_on_data: 'sess', sum: 12 },
        cards: [{ cardNumber: '4580000000000000', cvv: '123', last_digits: '0000' }],
      },
    } as RequestLogRecord;
    const { store } = await open([record]);
    await act(async () => fireEvent.press(screen.getByTestId(id(`61250 msec /user 200 1 ${heb.accessibility.from} 1`))));
    expect(sentInfo()).toEqual([
      {
        time: 'PT1M1.25S',
        status: 200,
        path: '/user',
        data: { first_name: 'דנה', purchase: { sum: 12 }, cards: [{ last_digits: '0000' }] },
      },
    ]);
    // Filtering works on what is sent; the stored record still holds every field.
    expect(store.getState().general.requestResponseList).toEqual([record]);
  });

  // Parts that are zero are left out: 3,600,500 ms is one hour, no minutes and half a second,
  // giving PT1H0.5S. Zero itself still needs one part, so it is PT0S.
  test.each([
    [0, 'PT0S'],
    [1234, 'PT1.234S'],
    [60_000, 'PT1M'],
    [3_600_500, 'PT1H0.5S'],
  ])('%i ms is the duration %s', (ms, text) => {
    expect(isoDuration(ms)).toBe(text);
  });
});
