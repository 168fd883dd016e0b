/**
 * Makes the native projects open the root component under the given name instead of
 * Expo's default "main": the Android activity's main component name and the iOS app
 * delegate's module name. The entry point registers the root component under both.
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_PATTERNS = [
  // Kotlin: override fun getMainComponentName(): String = "main"
  /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
  // Kotlin with a body, or Java: ... getMainComponentName() ... { return "main"; }
  /(getMainComponentName\(\)[^{]*\{\s*return\s+)"[^"]*"/,
];

const IOS_PATTERNS = [
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  /(withModuleName:\s*)"[^"]*"/,
  // Swift: self.moduleName = "main"
  /(self\.moduleName\s*=\s*)"[^"]*"/,
  // Objective-C: self.moduleName = @"main";
  /(self\.moduleName\s*=\s*@)"[^"]*"/,
];

function replaceName(contents, patterns, name, what) {
  const pattern = patterns.find((candidate) => candidate.test(contents));
  if (!pattern) throw new Error(`withMainComponentName: no main component name found in the ${what}`);
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

function setAndroidMainComponentName(contents, name) {
  return replaceName(contents, ANDROID_PATTERNS, name, 'Android main activity');
}

function setIosModuleName(contents, name) {
  return replaceName(contents, IOS_PATTERNS, name, 'iOS app delegate');
}

function withMainComponentName(config, options) {
  const name = options && options.name;
  if (typeof name !== 'string' || name.length === 0) throw new Error('withMainComponentName: give the name as { "name": "…" }');
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
