/*
 * The browser's entry. The page draws its boot splash before any script runs; this first
 * script stays small: it sets up the loader of lazily loaded chunks (which the app would
 * otherwise get from its `expo` import), then fetches the app and starts it. A start that
 * fails is thrown again outside the promise, so the page's own handler sees it.
 */
// A plain require: the type-checker has no business in Expo's own sources.
require('expo/src/async-require');

import('@/app/start')
  .then(({ start }) => start())
  .catch((error: unknown) => {
    setTimeout(() => {
      throw error;
    });
  });
