// Seeding a joined member into a browser page of the app's origin, as the app itself would
// have stored one: the browser tests and the benchmark share it.

// Run in the page as text: a test runner's compiler would add helpers the page does not have.
// The tokens go into the web secure store (encrypted with its key, made if the page has none
// yet) and JOIN_COMPLETE into the key-value store.
const SEED_SCRIPT = `async function (access, refresh) {
  const db = await new Promise((resolve, reject) => {
    const r = indexedDB.open('secure-store', 1);
    r.onupgradeneeded = () => { r.result.createObjectStore('keys'); r.result.createObjectStore('entries'); };
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const run = (store, mode, op) => new Promise((resolve, reject) => {
    const tx = db.transaction(store, mode);
    const req = op(tx.objectStore(store));
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(tx.error);
  });
  let key = await run('keys', 'readonly', (s) => s.get('master'));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await run('keys', 'readwrite', (s) => s.put(key, 'master'));
  }
  const enc = new TextEncoder();
  for (const [service, value] of [['AUTH_TOKEN', access], ['REFRESH_TOKEN', refresh]]) {
    const id = 'svc:' + service;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: enc.encode(id) }, key,
      enc.encode(JSON.stringify({ username: 'user', password: JSON.stringify(value) })));
    await run('entries', 'readwrite', (s) => s.put({ iv, data }, id));
  }
  localStorage.setItem('JOIN_COMPLETE', 'true');
  db.close();
}`;

/**
 * Stores the member's tokens and JOIN_COMPLETE in the page, which must be on the app's origin.
 * @param {import('playwright-core').Page} page
 * @param {{ access_token: string, refresh_token: string }} tokens
 * @returns {Promise<void>}
 */
export async function seedJoinedMember(page, tokens) {
  await page.evaluate(`(${SEED_SCRIPT})(${JSON.stringify(tokens.access_token)}, ${JSON.stringify(tokens.refresh_token)})`);
}
