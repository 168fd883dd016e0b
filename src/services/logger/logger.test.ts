/*
 * Tests the two loggers from the call down to what the fake back end received. The diagnostic half
 * sets the level gate of a LogService and looks at which records arrive; the fuelling half fills
 * the fake key-value store and device info, then checks how AWSLoggerService merges them into a
 * record. Both halves let pending posts settle before reading the back end's lists, and use the
 * recorded requests where the attempt itself matters.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';
import { useSinks } from '../../../jest/sinks';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { deviceInfo } from '@/platform/device/impl.fake';
import { AWSLoggerService, LOG_CONSTANT, LogService, type RemoteLogRecord } from '@/services/logger';

const backend = useFakeBackend();
const sinks = useSinks();
const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS, LOG_FUELING_AWS } = LOG_CONSTANT;

/**
 * Called without a level, this gives a record whose logType is undefined, which the gate treats
 * differently from an unknown name.
 */
const record = (logType?: string): RemoteLogRecord => ({
  paymentMethod: 'Bit',
  stationID: 0,
  stationName: null,
  uniqueIdentifier: '77',
  message: LOG_MSG.SEND_PUMP_REQUEST,
  logType,
  actionType: LOG_ACTION_TYPE.Fueling,
  status: LOG_STATUS.Start,
});

/**
 * LogService.log returns nothing to await, so the posts must settle before the received records
 * are read.
 */
async function posted(): Promise<unknown[]> {
  await sinks().settle();
  return backend().state.logs;
}

describe('diagnostic log gate', () => {
  // "Verbose" and "constructor" are outside the level table and count as level 1.
  const ALL = ['Trace', 'Debug', 'Information', 'Warning', 'Error', 'Critical', 'Verbose', 'constructor'];
  // The minimums work as thresholds: "4" is parsed to 4 and lets Warning through, while "5" stops
  // it and keeps Error. A minimum of "high" parses to NaN, which falls back to 1.
  test.each<[string, unknown, unknown, string[]]>([
    ['before any server parameters every level passes', undefined, undefined, ALL],
    ['minimum "4" drops Information and below', false, '4', ['Warning', 'Error', 'Critical']],
    ['minimum 6 as a number keeps only Critical', 0, 6, ['Critical']],
    ['minimum 0 counts as 1', false, 0, ALL],
    ['a minimum that is no number counts as 1', false, 'high', ALL],
    ['logs switched off drop everything', true, 1, []],
    ['a switch given as text "1" is set', '1', undefined, []],
    ['an empty text switch is not set', '', '5', ['Error', 'Critical']],
  ])('%s', async (_name, disable, minimum, expected) => {
    const logger = new LogService();
    // The first row skips this call, so it tests the values a new logger starts with.
    if (disable !== undefined || minimum !== undefined) logger.setAvaliability(disable, minimum);
    ALL.forEach((level) => logger.log(record(level)));
    const sent = (await posted()) as RemoteLogRecord[];
    // Both sides are sorted because the posts are started without waiting for one another; only
    // the set of levels matters here.
    expect(sent.map((r) => r.logType).sort()).toEqual([...expected].sort());
  });

  // A missing or empty level is rejected before the level table is consulted, whereas an unknown
  // name such as "Verbose" counts as level 1 and would pass this gate.
  test('a record without a level is never sent, even with the log open at level 1', async () => {
    const logger = new LogService();
    logger.setAvaliability(false, 1);
    logger.log(record(undefined));
    logger.log(record(''));
    expect(await posted()).toEqual([]);
    // Shows that no post was even attempted, which an empty list at the back end alone would not
    // prove.
    expect(sinks().requests).toHaveLength(0);
  });

  test('a new server reply replaces the gate', async () => {
    const logger = new LogService();
    logger.setAvaliability(true, 1);
    logger.log(record(LOG_TYPES.Critical));
    // Both settings are replaced together, so the undefined minimum does not keep the earlier 1
    // but is itself read as 1. The Critical record dropped before this call is not sent later.
    logger.setAvaliability(false, undefined);
    logger.log(record(LOG_TYPES.Trace));
    expect(((await posted()) as RemoteLogRecord[]).map((r) => r.logType)).toEqual(['Trace']);
  });

  test('the record is the defaults overlaid by the caller, posted as JSON to the log endpoint', async () => {
    // Must run before the logger is constructed, because the constructor reads the device fields
    // once and keeps them as defaults.
    deviceInfo.set({ appVersion: '3.2.1', osName: 'ios', osVersion: '17.4' });
    const logger = new LogService();
    logger.log({ ...record(LOG_TYPES.Information), osVersion: 'caller wins' });
    logger.log({ ...record(LOG_TYPES.Information), additionalInfo: 'Payment Id = 55' });
    const [first, second] = (await posted()) as RemoteLogRecord[];
    // The spread record has no osVersion, so it leaves the caller's value above in place. The
    // empty additionalInfo is the logger's own default.
    expect(first).toEqual({
      appVersion: '3.2.1',
      os: 'ios',
      osVersion: 'caller wins',
      stage: 'Test',
      additionalInfo: '',
      ...record(LOG_TYPES.Information),
    });
    expect(second.additionalInfo).toBe('Payment Id = 55');
    const [request] = sinks().requests;
    expect(request).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // The logger hands the transport no time limit of its own.
    expect(request).not.toHaveProperty('timeoutMs');
  });

  test('a refused post is dropped without reaching the caller', async () => {
    backend().fault({ method: 'POST', path: '/Stage/api/logs', status: 500 });
    const logger = new LogService();
    // This covers only the synchronous part of log; the post is still under way when it returns.
    expect(() => logger.log(record(LOG_TYPES.Error))).not.toThrow();
    await sinks().settle();
    // One request after settling means the failed post was not tried again.
    expect(sinks().requests).toHaveLength(1);
  });
});

describe('fuelling-event log', () => {
  const SESSION = '0b8f6c1e-4a8d-4c39-9a51-2f0e7d3c9b11';
  // Serves both as fields passed directly to log and as the stored refuel details that addLogAws
  // reads.
  const details = { PosNo: 1042, Pump: 3, Money: 200, FuelType: '95', posId: 3, paymentMethod: 'credit_card' };
  const fuelingPosts = async () => {
    await sinks().settle();
    return backend().state.fuelingLogs as Record<string, unknown>[];
  };

  test('the record: defaults, preset and details, then the stored session id and the device id', async () => {
    deviceInfo.set({ uniqueId: 'device-9', appVersion: '3.2.1', osName: 'android', osVersion: '14' });
    // Stored as JSON text, since the logger parses the entry; the bare id would fail to parse and
    // the event would be dropped.
    await keyValueStore.setItem('AWSLOGGER_GUID_PARAMETER', JSON.stringify(SESSION));
    await new AWSLoggerService().log({ ...LOG_FUELING_AWS.LOG_FUEL_DETAILS, ...details });
    const [sent] = await fuelingPosts();
    // Comparing entries instead of objects also checks the order of the fields, which toEqual
    // ignores for plain objects.
    expect(Object.entries(sent)).toEqual(
      Object.entries({
        table: 'tarvel',
        appVersion: '3.2.1',
        os: 'android',
        osVersion: '14',
        stage: 'Test',
        type: 'Click_Start_Fuel',
        screenName: 'PopUp_Fuel',
        ...details,
        sessionId: SESSION,
        uniqueIdentifier: 'device-9',
      }),
    );
    expect(sinks().requests[0].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  // An empty entry must be caught before parsing: JSON.parse throws on empty text, and the event
  // would then be lost instead of being sent with a null session.
  test.each([
    ['no stored session id gives null', null],
    ['an empty stored session id gives null', ''],
  ])('%s', async (_name, stored) => {
    if (stored !== null) await keyValueStore.setItem('AWSLOGGER_GUID_PARAMETER', stored);
    await new AWSLoggerService().log(LOG_FUELING_AWS.CLICK_START_FUELING);
    expect((await fuelingPosts())[0].sessionId).toBeNull();
  });

  // The two ids are spread in after the caller's fields, so they win over any given under the same
  // names.
  test("a caller's own session id and device id never reach the log", async () => {
    await keyValueStore.setItem('AWSLOGGER_GUID_PARAMETER', JSON.stringify(SESSION));
    await new AWSLoggerService().log({ ...LOG_FUELING_AWS.CLICK_START_FUELING, sessionId: 'mine', uniqueIdentifier: 'mine' });
    expect((await fuelingPosts())[0]).toMatchObject({ sessionId: SESSION, uniqueIdentifier: 'test-device-0001' });
  });

  // A single logger is used throughout to show that the session id is read from the store for each
  // event, unlike the defaults, which are fixed at construction.
  test('every event between two renewals carries the same session id', async () => {
    const logger = new AWSLoggerService();
    await keyValueStore.setItem('AWSLOGGER_GUID_PARAMETER', JSON.stringify(SESSION));
    await logger.addLogAws(LOG_FUELING_AWS.START_FUELING_MODEL_OPEN);
    await logger.addLogAws(LOG_FUELING_AWS.POP_UP_FUEL_START);
    await keyValueStore.setItem('AWSLOGGER_GUID_PARAMETER', JSON.stringify('renewed'));
    await logger.addLogAws(LOG_FUELING_AWS.POP_UP_FUEL_FINISH);
    expect((await fuelingPosts()).map((r) => [r.type, r.sessionId])).toEqual([
      ['Ready_To_Start_Fueling', SESSION],
      ['Fuel_In_Progress', SESSION],
      ['Finish_Fueling', 'renewed'],
    ]);
  });

  // The stored details are spread after the preset, so their type replaces the preset's, while
  // screenName, which they lack, survives.
  test('addLogAws lays the stored refuel details over the preset', async () => {
    await keyValueStore.setItem('REFUEL_DETAILS_EVENTS', JSON.stringify({ ...details, type: 'stored wins' }));
    await new AWSLoggerService().addLogAws(LOG_FUELING_AWS.CLICK_CANCEL_FUELING);
    expect((await fuelingPosts())[0]).toMatchObject({ ...details, type: 'stored wins', screenName: 'Pop_Up_Fuel_Ready' });
  });

  test('addLogAws without stored details posts the preset, defaults and ids only', async () => {
    await new AWSLoggerService().addLogAws(LOG_FUELING_AWS.POP_UP_FUEL_START);
    // sessionId is listed although nothing is stored, because null is kept in JSON where undefined
    // would be left out.
    expect(Object.keys((await fuelingPosts())[0])).toEqual([
      'table',
      'appVersion',
      'os',
      'osVersion',
      'stage',
      'type',
      'screenName',
      'sessionId',
      'uniqueIdentifier',
    ]);
  });

  // The two entries fail in different places: bad refuel details end addLogAws before it calls
  // log, while a bad session id is caught inside log as the record is built.
  test.each([
    ['the session id is not JSON', 'AWSLOGGER_GUID_PARAMETER'],
    ['the refuel details are not JSON', 'REFUEL_DETAILS_EVENTS'],
  ])('nothing is sent when %s', async (_name, key) => {
    await keyValueStore.setItem(key, '{not json');
    await expect(new AWSLoggerService().addLogAws(LOG_FUELING_AWS.POP_UP_FUEL_START)).resolves.toBeUndefined();
    expect(await fuelingPosts()).toEqual([]);
  });

  test('nothing is sent when the store cannot be read', async () => {
    // Makes the next read fail, which here is the lookup of the session id; log catches the error
    // and still resolves.
    keyValueStore.failNext('getItem');
    await expect(new AWSLoggerService().log(LOG_FUELING_AWS.CLICK_START_FUELING)).resolves.toBeUndefined();
    expect(await fuelingPosts()).toEqual([]);
  });
});
