import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { heb } from '../src/services/vocabulary/heb';
import { openAsJoinedMember } from './shell';
import { startStack, type Stack } from './support';

// The customer-service page is framed from the company's pages' own origin: a script in it
// reaches neither the app's window nor its storage nor the secure store's database.
const WAIT = { timeout: 20000 };
const SECURE_STORE_DB = 'secure-store';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test("a script in the framed page cannot reach the app's window, storage or IndexedDB", async () => {
  await openAsJoinedMember(stack);
  const { page } = stack;
  await page.getByTestId('MainScreen').waitFor(WAIT);
  // What the app itself holds: stored records and the secure store's database.
  const own = await page.evaluate(async () => ({
    storageKeys: Object.keys(localStorage).length,
    databases: (await indexedDB.databases()).map((d) => d.name),
  }));
  assert.ok(own.storageKeys > 0);
  assert.ok(own.databases.includes(SECURE_STORE_DB));

  await page.getByTestId('homeLinks').getByTestId(`${heb.general.id}${heb.helpers.customerService}`).click();
  const frameElement = page.locator('[data-testid="customerServicePage"] iframe').last();
  await frameElement.waitFor(WAIT);
  const frameOrigin = new URL((await frameElement.getAttribute('src')) ?? '').origin;
  // Windows it opens keep its limits; and it may not use the camera the app's own page may.
  assert.deepEqual(((await frameElement.getAttribute('sandbox')) ?? '').split(' ').sort(), [
    'allow-forms',
    'allow-popups',
    'allow-same-origin',
    'allow-scripts',
  ]);
  assert.notEqual(frameOrigin, new URL(stack.url).origin);
  await page.frameLocator('[data-testid="customerServicePage"] iframe').getByRole('heading').waitFor(WAIT);
  const frame = page.frames().find((f) => f.url().startsWith(frameOrigin));
  assert.ok(frame, 'the framed page');

  // Written as page text: the test runner's compiler would name the inner functions with a helper the page lacks.
  const tried = (await frame.evaluate(`(async () => {
    const attempt = (step) => {
      try {
        step();
        return 'reached';
      } catch (e) {
        return e instanceof Error ? e.name : String(e);
      }
    };
    const opened = await new Promise((resolve) => {
      const request = indexedDB.open(${JSON.stringify(SECURE_STORE_DB)});
      request.onsuccess = () => resolve(Array.from(request.result.objectStoreNames));
      request.onerror = () => resolve(['refused']);
    });
    return {
      window: attempt(() => window.parent.document.title),
      eval: attempt(() => window.parent.eval('1')),
      frameElement: attempt(() => window.parent.document.querySelector('iframe').removeAttribute('sandbox')),
      storage: attempt(() => window.parent.localStorage.length),
      camera: document.featurePolicy.allowsFeature('camera'),
      ownStorageKeys: Object.keys(localStorage).length,
      databases: (await indexedDB.databases()).map((d) => d.name).filter((name) => name !== ${JSON.stringify(SECURE_STORE_DB)}),
      // The same name opens the frame's own, empty database: the app's stays out of reach.
      storesUnderTheAppsName: opened,
    };
  })()`)) as Record<string, unknown>;
  assert.deepEqual(tried, {
    window: 'SecurityError',
    eval: 'SecurityError',
    frameElement: 'SecurityError',
    storage: 'SecurityError',
    camera: false,
    ownStorageKeys: 0,
    databases: [],
    storesUnderTheAppsName: [],
  });
});
