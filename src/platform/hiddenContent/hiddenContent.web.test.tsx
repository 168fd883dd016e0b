/*
 * Checks that hidden subtrees gain and lose the inert attribute as their markers change, and that
 * claims by different owners on one element are kept apart. Each test builds its page, starts the
 * watcher, changes the page, waits a turn for the observer's report, and ends with stop, because
 * the watcher's set of held elements is shared across the module.
 */
import { claimInert, releaseInert } from '../inert/claims';
import { keepHiddenContentInert } from './impl.web';
import { turn } from '../../../jest/waits';
import { POINTER_ONLY } from './types';

describe('hidden content is kept out of focus in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  test('a subtree hidden from assistive technology turns inert, and back when it shows again', async () => {
    document.body.innerHTML = '<div id="covered" aria-hidden="true"><button>x</button></div><div id="other" inert></div>';
    const stop = keepHiddenContentInert();
    const covered = document.getElementById('covered') as HTMLElement;
    // The first sweep runs inside the call itself, so no turn is awaited before this check.
    expect(covered.hasAttribute('inert')).toBe(true);
    covered.setAttribute('aria-hidden', 'false');
    await turn();
    expect(covered.hasAttribute('inert')).toBe(false);
    const later = document.createElement('div');
    later.setAttribute('aria-hidden', 'true');
    document.body.appendChild(later);
    await turn();
    expect(later.hasAttribute('inert')).toBe(true);
    stop();
    // Stopping lets go at once, even though the element is still marked hidden.
    expect(later.hasAttribute('inert')).toBe(false);
    // What another part made inert is left as it is.
    expect(document.getElementById('other')?.hasAttribute('inert')).toBe(true);
  });

  test('a hidden element that leaves the page is let go with it', async () => {
    document.body.innerHTML = '<div id="screen"><div id="list" aria-hidden="true"><button>x</button></div></div>';
    const stop = keepHiddenContentInert();
    const list = document.getElementById('list') as HTMLElement;
    expect(list.hasAttribute('inert')).toBe(true);
    // Only the outer screen is reported as removed; the list inside it is found because it is no
    // longer connected.
    document.getElementById('screen')?.remove();
    await turn();
    expect(list.hasAttribute('inert')).toBe(false);
    stop();
  });

  test('a view hidden from the reader but pressed by pointer stays live; a covered screen around it does not', async () => {
    document.body.innerHTML = `<div id="screen"><div id="map" aria-hidden="true" ${POINTER_ONLY}=""></div></div>`;
    const stop = keepHiddenContentInert();
    const [screen, map] = ['screen', 'map'].map((id) => document.getElementById(id) as HTMLElement);
    expect(map.hasAttribute('inert')).toBe(false);
    screen.setAttribute('aria-hidden', 'true');
    await turn();
    // The screen's own attribute already shuts out its whole subtree, so the map needs none.
    expect([screen.hasAttribute('inert'), map.hasAttribute('inert')]).toEqual([true, false]);
    // Marked later, a hidden view that was made inert turns live again.
    map.removeAttribute(POINTER_ONLY);
    // Taking the marker off is enough to be noticed, though aria-hidden itself has not changed.
    await turn();
    expect(map.hasAttribute('inert')).toBe(true);
    map.setAttribute(POINTER_ONLY, '');
    await turn();
    expect(map.hasAttribute('inert')).toBe(false);
    stop();
  });

  test('a covered screen that an open dialog also shuts out stays inert until both let go', async () => {
    document.body.innerHTML = '<div id="covered" aria-hidden="true"><button>x</button></div>';
    const covered = document.getElementById('covered') as HTMLElement;
    const stop = keepHiddenContentInert();
    // An empty object is owner enough: only its identity sets it apart from the watcher's own
    // claim.
    const dialog = {};
    claimInert(covered, dialog);
    // The dialog closes while the screen is still covered.
    releaseInert(covered, dialog);
    expect(covered.hasAttribute('inert')).toBe(true);
    // The screen comes back on top while a dialog is open over it.
    claimInert(covered, dialog);
    covered.setAttribute('aria-hidden', 'false');
    await turn();
    // The watcher has let go by now; the dialog's claim alone keeps the attribute.
    expect(covered.hasAttribute('inert')).toBe(true);
    releaseInert(covered, dialog);
    expect(covered.hasAttribute('inert')).toBe(false);
    stop();
  });
});
