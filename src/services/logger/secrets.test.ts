/*
 * Pushes known secret values through the loggers, analytics and marketing calls, then searches
 * what the test sinks collected for them. Each test hides the values in several shapes: under
 * secret field names, inside free text and in nested or serialized records. Most calls are not
 * awaited, so the sinks must settle before anything is counted or searched. Each test also checks
 * that harmless data still arrives, since a logger that sent nothing would hold no secrets either.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';
import { useSinks } from '../../../jest/sinks';
import { analyticsSink, marketingSink } from '@/platform/analytics/impl.fake';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { Attribution, Events, MarketingTrackCustomEvent, returnPushDataMarketing } from '@/services/analytics';
import { AWSLoggerService, LOG_CONSTANT, LogService, type RemoteLogRecord } from '@/services/logger';

const backend = useFakeBackend();
const sinks = useSinks();

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.access-7Qm2';
const REFRESH = 'refresh-Zt81-secret';
/**
 * Six digits on their own are too short for a card number, so this is masked only through a field
 * name or a word before it.
 */
const SECRET_CODE = '804173';
const WALLET = 'wallet-token-55aa';
const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS, LOG_FUELING_AWS } = LOG_CONSTANT;

/**
 * Mixes two tokens with `authentication_id`, which is no secret and is looked for at the end.
 */
const reply = JSON.stringify({ status: 200, detail: 'OK', access_token: ACCESS, refresh_token: REFRESH, authentication_id: 'auth-1' });

test('no console line, log record or analytics and marketing event carries a token, code or key', async () => {
  backend().fault({ method: 'POST', path: '/prod/logger', status: 500 });
  // The failures are set up before the first log call, and their messages carry tokens themselves,
  // so the error path is tested too.
  analyticsSink.failNext('logEvent', new Error(`rejected: Authorization: Bearer ${ACCESS}`));
  marketingSink.failNext('trackCustomEvent', new Error(`bad request {"refresh_token":"${REFRESH}"}`));

  const logger = new LogService();
  const withCode = { pin: SECRET_CODE, walletToken: WALLET } as RemoteLogRecord;
  logger.log({
    ...withCode,
    message: LOG_MSG.SERVER_ACCEPTED_BIT_PAYMENT,
    logType: LOG_TYPES.Information,
    actionType: LOG_ACTION_TYPE.Fueling,
    status: LOG_STATUS.inProgress,
    additionalInfo: `return from server: ${reply}`,
  });
  logger.log({ message: LOG_MSG.PIN_CODE_VALIDATION, logType: LOG_TYPES.Warning, additionalInfo: `pin=${SECRET_CODE}&lang=he` });

  const aws = new AWSLoggerService();
  await aws.log({ ...LOG_FUELING_AWS.LOG_FUEL_DETAILS, PosNo: 1042, Pump: 3, pin: SECRET_CODE, walletToken: WALLET });
  await keyValueStore.setItem('REFUEL_DETAILS_EVENTS', JSON.stringify({ PosNo: 1042, Pump: 3, paymentMethod: 'bit' }));
  await aws.addLogAws({ ...LOG_FUELING_AWS.POP_UP_FUEL_START, Pin_code: SECRET_CODE });

  // One event carries secrets both ways: `otp` and `token` by field name, `error_value` as JSON
  // inside a text.
  Events.logEvent({ name: 'pin_entered', additionalData: { screen_name: 'Pin' } }, { otp: SECRET_CODE, token: ACCESS, error_value: reply });
  Events.logEvent({ name: 'payment' }, { refreshToken: REFRESH });
  MarketingTrackCustomEvent(LOG_MSG.MOVE_TO_BIT, { stationID: 42, Pin_code: SECRET_CODE, additionalInfo: `return from server: ${reply}` });
  MarketingTrackCustomEvent(LOG_MSG.END_PURCHASE, { face_recognition_token: ACCESS });
  await Attribution.initSdk();
  marketingSink.devicePushToken = 'device-token-value';
  await returnPushDataMarketing();

  // `logger.log` and the event calls above were not awaited; counting earlier could miss records.
  await sinks().settle();
  expect(backend().state.logs).toHaveLength(2);
  expect(sinks().fuelingLogs()).toHaveLength(2);
  expect(sinks().consoleLines.length).toBeGreaterThanOrEqual(3);
  sinks().expectNoSecrets([ACCESS, REFRESH, SECRET_CODE, WALLET]);
  // What the records are for still reaches them.
  expect(JSON.stringify(backend().state.logs)).toContain('auth-1');
  expect(sinks().fuelingLogs()[0]).toMatchObject({ PosNo: 1042, Pump: 3 });
});

test('no log record, analytics or marketing event carries card data, however deep or however written', async () => {
  const CARD = '4580458045804580';
  const CVV = '737';
  const EXPIRY = '0931';
  let nested: Record<string, unknown> = { creditCardNumber: CARD, card_cvc: CVV, cardExpiration: EXPIRY };
  // Thirty wrappers put the card fields deep down and leave step 29 outermost.
  for (let i = 0; i < 30; i += 1) nested = { step: i, inner: nested };
  // The replace adds a blank after each four digits that another digit follows, giving `4580 4580
  // 4580 4580`. The text thus holds a grouped number, a code after its word and an XML element,
  // each masked by a different pattern.
  const described = `card ${CARD.replace(/(\d{4})(?=\d)/g, '$1 ')} cvv: ${CVV} <cardExpiration>${EXPIRY}</cardExpiration>`;

  const logger = new LogService();
  logger.log({
    ...(nested as RemoteLogRecord),
    message: LOG_MSG.FAILURE_PAYMENT,
    logType: LOG_TYPES.Warning,
    additionalInfo: described,
  });
  await new AWSLoggerService().log({ ...LOG_FUELING_AWS.LOG_FUEL_DETAILS, PAN: CARD, details: nested, note: described });
  // Serialized, the nested record is one string, so its card fields can be found only by the JSON
  // member pattern, not by the walk over field names.
  Events.logEvent({ name: 'card_saved' }, { cvv: CVV, error_value: described, card: JSON.stringify(nested) });
  MarketingTrackCustomEvent(LOG_MSG.START_PAYMENT_CREDIT_CARD, { nested, additionalInfo: described });

  await sinks().settle();
  expect(backend().state.logs).toHaveLength(1);
  expect(sinks().fuelingLogs()).toHaveLength(1);
  // The first two groups joined by a blank are searched for as well, because the plain number
  // would not match a grouped one that slipped through.
  sinks().expectNoSecrets([CARD, CARD.slice(0, 4) + ' ' + CARD.slice(4, 8), CVV, EXPIRY]);
  // The rest of the records still arrive.
  expect(JSON.stringify(backend().state.logs)).toContain('"step":29');
});
