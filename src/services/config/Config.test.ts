/*
 * Checks the address building and the console switch. Both functions take their input as
 * arguments, so the tests pass example hosts and a mock console and leave the real ones alone.
 */
import { applyConsoleSwitch, buildConfig, Config } from './Config';
import { settings } from './settings';

describe('Config', () => {
  test('builds every address from its host setting and fixed path', () => {
    const c = buildConfig({
      ...settings,
      apiHost: 'https://api.example',
      filesHost: 'https://files.example',
      logHost: 'https://logs.example',
    });
    expect(c.API_URL_V2).toBe('https://api.example/prod/access/v2');
    expect(c.API_URL_V3).toBe('https://api.example/prod/enduser/v3');
    expect(c.ACCESSIBILITY_STATEMENT).toBe('https://files.example/accessibility.pdf');
    expect(c.LOG_SERVICE_URL).toBe('https://logs.example/Stage/api/logs');
    // Both platform keys are filled from the single attributionDevKey setting.
    expect(c.ATTRIBUTION_IOS_DEV_KEY).toBe(c.ATTRIBUTION_ANDROID_DEV_KEY);
    expect(Object.isFrozen(c)).toBe(true);
  });

  test('is not production in development and tests', () => {
    expect(Config.IsProduction).toBe(false);
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('production %s: ordinary lines printed %i times, warnings always', (isProduction, logLines) => {
    const log = jest.fn();
    const warn = jest.fn();
    const target = { log, warn } as unknown as Console;
    // The switch replaces log on the target object itself, so the line must be written through
    // target afterwards; in production the original mock then counts 0 calls.
    applyConsoleSwitch(isProduction, target);
    target.log('ordinary');
    target.warn('warning');
    expect(log).toHaveBeenCalledTimes(logLines);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
