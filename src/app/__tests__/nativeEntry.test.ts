/*
 * Checks that the JavaScript entry and the native projects agree on the root component's name. One
 * test loads the entry with its registrations recorded, one reads the plugin entry in app.json,
 * and the rest feed source snippets to the config plugin's two string functions, so no native
 * project is built.
 */
import * as fs from 'fs';
import * as path from 'path';
import { NATIVE_APP_NAME } from '../nativeName';

const root = path.join(__dirname, '..', '..', '..');
const plugin = require(path.join(root, 'plugins', 'withMainComponentName.js')) as {
  setAndroidMainComponentName(contents: string, name: string): string;
  setIosModuleName(contents: string, name: string): string;
};

describe('the native entry', () => {
  test('registers the root component as "main" and under the name the native projects open', () => {
    const registered: string[] = [];
    // A fresh module registry makes the entry run its registrations here even if it was loaded
    // before. React Native is required inside it too, so the spy sits on the same AppRegistry the
    // entry gets; mocks and spy must be in place before the entry is required.
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({ registerRootComponent: () => registered.push('main') }));
      jest.doMock('@/app/App', () => ({ __esModule: true, default: () => null }));
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name: string) => {
        registered.push(name);
        return name;
      });
      require('../../../index');
    });
    // Order counts, and the literal pins the name itself, whereas the configuration test follows
    // NATIVE_APP_NAME.
    expect(registered).toEqual(['main', 'tarvel']);
  });

  test('the app configuration hands the same name to the native projects', () => {
    const config = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as { expo: { plugins: unknown[] } };
    expect(config.expo.plugins).toContainEqual(['./plugins/withMainComponentName', { name: NATIVE_APP_NAME }]);
  });

  test.each([
    [
      'Kotlin activity',
      'android',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "tarvel"',
    ],
    [
      'Java activity',
      'android',
      '@Override\n  protected String getMainComponentName() {\n    return "main";\n  }',
      '@Override\n  protected String getMainComponentName() {\n    return "tarvel";\n  }',
    ],
    [
      'Swift delegate',
      'ios',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
      'factory.startReactNative(\n      withModuleName: "tarvel",\n      in: window)',
    ],
    ['Objective-C delegate', 'ios', '  self.moduleName = @"main";', '  self.moduleName = @"tarvel";'],
  ])('the config plugin renames the %s', (_what, platform, before, after) => {
    const set = platform === 'android' ? plugin.setAndroidMainComponentName : plugin.setIosModuleName;
    // Comparing the whole string also proves that the text around the name, line breaks included,
    // is left as it was.
    expect(set(before, 'tarvel')).toBe(after);
  });

  test('a template it does not recognise fails the prebuild instead of leaving "main"', () => {
    expect(() => plugin.setAndroidMainComponentName('class MainActivity', 'tarvel')).toThrow(/no main component name/);
    expect(() => plugin.setIosModuleName('class AppDelegate', 'tarvel')).toThrow(/no main component name/);
  });
});
