/** The name under which the native projects open the root component (set in app.json's plugins). */
export const NATIVE_APP_NAME = 'tarvel';
