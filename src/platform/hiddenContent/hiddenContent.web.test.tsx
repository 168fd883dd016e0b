import { claimInert, releaseInert } from '../inert/claims';
import { keepHiddenContentInert } from './impl.web';
import { turn } from '../../../jest/waits';

describe('hidden content is kept out of focus in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  test('a subtree hidden from assistive technology turns inert, and back when it shows again', async () => {
    document.body.innerHTML = '<div id="covered" aria-hidden="true"><button>x</button></div><div id="other" inert></div>';
    const stop = keepHiddenContentInert();
    const covered = document.getElementById('covered') as HTMLElement;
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
    expect(later.hasAttribute('inert')).toBe(false);
    // What another part made inert is left as it is.
    expect(document.getElementById('other')?.hasAttribute('inert')).toBe(true);
  });

  test('a covered screen that an open dialog also shuts out stays inert until both let go', async () => {
    document.body.innerHTML = '<div id="covered" aria-hidden="true"><button>x</button></div>';
    const covered = document.getElementById('covered') as HTMLElement;
    const stop = keepHiddenContentInert();
    const dialog = {};
    claimInert(covered, dialog);
    // The dialog closes while the screen is still covered.
    releaseInert(covered, dialog);
    expect(covered.hasAttribute('inert')).toBe(true);
    // The screen comes back on top while a dialog is open over it.
    claimInert(covered, dialog);
    covered.setAttribute('aria-hidden', 'false');
    await turn();
    expect(covered.hasAttribute('inert')).toBe(true);
    releaseInert(covered, dialog);
    expect(covered.hasAttribute('inert')).toBe(false);
    stop();
  });
});
