/*
 * Follows the start banner from loading its media to the actions it leaves in the store. The media
 * is loaded in a hidden preload element first; its load event brings up the popup and starts the
 * countdown, and the banner then ends by countdown, close button or unmounting, each with its own
 * actions. Fake timers drive all of this, so the order is fixed: draw, load the media, then
 * advance the clock. The remaining tests cover the box size, the link carried in the address and
 * video banners.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { linking } from '@/platform/linking/impl.fake';
import { videoFake } from '@/platform/video/impl.fake';
import { heb } from '@/services/vocabulary';
import { openModalSafe, updateBannerHadBeenShown, updateShowStartBannerModal } from '@/store/actions/general';
import { POPUP_TYPES } from '@/store/sagas/popupTypes';
import { Components } from '@/ui';
import { makeTestStore, ModalHost, resetModalStack, type TestState } from '../../../jest/modalHost';
import { StartBannerModal } from '../StartBannerModal';
import { advanceRendered } from '../../../jest/waits';

type Preloaded = NonNullable<Parameters<typeof makeTestStore>[0]>;

const PICTURE = 'https://cdn.example/banner.png';
const id = (label: string) => `${heb.general.id}${label}`;

/**
 * Builds state with the banner switched on. The extra slices are kept, but params is written last,
 * so the banner record replaces any params given in the extra state.
 */
function withBanner(showBanner: Record<string, unknown>, more: Preloaded = {}): Preloaded {
  return {
    ...more,
    general: { showStartBannerModal: true, ...more.general, params: { showBanner } as TestState['general']['params'] },
  };
}

/**
 * The size the picture reports; undefined makes the measuring fail. It is read at the moment of
 * the call, so a test sets it before drawing.
 */
let naturalSize: [number, number] | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  resetModalStack();
  naturalSize = undefined;
  // Answers through the callbacks during the call itself, so no waiting is needed for the size;
  // the returned promise just satisfies the signature.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
    if (naturalSize) ok(...naturalSize);
    else fail?.(new Error('no size'));
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function drawBanner(preloaded: Preloaded) {
  const fixture = makeTestStore(preloaded);
  await render(
    <ModalHost store={fixture.store}>
      <StartBannerModal isVisible />
    </ModalHost>,
  );
  return fixture;
}

/** The media's load event; the popup itself appears 100 ms later. */
async function loadMedia() {
  // The preload element exists before the popup is visible, and without this event the banner
  // never appears.
  await fireEvent(screen.getByTestId('bannerPreload'), 'load');
  await advanceRendered(100);
}

const shown = () => screen.queryByTestId('StartBannerModal') !== null;
const mediaBox = () => screen.getByTestId(id('startBanner'));

describe('countdown', () => {
  // Digits count both as a number and as text. Zero, empty text, records, lists and true are
  // treated like a missing time and give the default of 6600 ms.
  test.each<[string, unknown, number]>([
    ['missing', undefined, 6600],
    ['0', 0, 6600],
    ['empty', '', 6600],
    ['2500', 2500, 4400],
    ['"2500" as text', '2500', 4400],
    ['a record', { ms: 2500 }, 6600],
    ['a list', [2500], 6600],
    ['true', true, 6600],
  ])('time %s (%j): the banner hides %s ms after the media loaded and the store changes 300 ms later', async (_case, time, hideAt) => {
    const { actions } = await drawBanner(withBanner({ flag: true, link: PICTURE, time }));
    await loadMedia();
    expect(shown()).toBe(true);
    // The hiding time counts from the load, and loadMedia has already used 100 ms. For 6600 the
    // clock moves 6499 ms, where the banner must still show, and then 1 ms more, where it must be
    // gone.
    await advanceRendered(hideAt - 100 - 1);
    expect(shown()).toBe(true);
    await advanceRendered(1);
    expect(shown()).toBe(false);
    // Hiding and the store change are two steps: the store hears of it 300 ms after the banner has
    // left the screen.
    expect(actions).toEqual([]);
    await advanceRendered(299);
    expect(actions).toEqual([]);
    await advanceRendered(1);
    expect(actions).toEqual([updateShowStartBannerModal(false), updateBannerHadBeenShown(true)]);
  });

  test('media that never loads shows nothing and starts no countdown', async () => {
    const { actions } = await drawBanner(withBanner({ flag: true, link: PICTURE }));
    // Far beyond the default countdown, so the clock evidently starts at the load and not at
    // mounting.
    await advanceRendered(60000);
    expect(shown()).toBe(false);
    expect(actions).toEqual([]);
  });

  test('a time that does not begin with digits never ends; the close button still takes the banner away', async () => {
    // Unlike an empty or missing time, this text does not fall back to the default countdown.
    const { actions } = await drawBanner(withBanner({ flag: true, link: PICTURE, time: 'soon' }));
    await loadMedia();
    await advanceRendered(120000);
    expect(shown()).toBe(true);
    expect(actions).toEqual([]);
    await fireEvent.press(screen.getByTestId(id(heb.general.close)));
    expect(shown()).toBe(false);
    await advanceRendered(300);
    // Closing by hand sends this single action instead of the two that the countdown sends.
    expect(actions).toEqual([openModalSafe()]);
  });
});

describe('close button', () => {
  test('hides at once, closes every flag popup 300 ms later, and the countdown stops', async () => {
    const { actions } = await drawBanner(withBanner({ flag: true, link: PICTURE }));
    await loadMedia();
    await advanceRendered(2000);
    await fireEvent.press(screen.getByTestId(id(heb.general.close)));
    expect(shown()).toBe(false);
    await advanceRendered(299);
    expect(actions).toEqual([]);
    await advanceRendered(1);
    expect(actions).toEqual([openModalSafe()]);
    // Well past the point where the countdown would have ended; a second set of actions here would
    // mean its timer outlived the close.
    await advanceRendered(10000);
    expect(actions).toEqual([openModalSafe()]);
  });
});

describe('taken away', () => {
  test('after its media loaded it records the banner as shown', async () => {
    const { actions } = await drawBanner(withBanner({ flag: true, link: PICTURE }));
    await loadMedia();
    await screen.unmount();
    // Unmounting records the banner as shown but leaves the flag that opens it alone.
    expect(actions).toEqual([updateBannerHadBeenShown(true)]);
  });

  test('before its media loaded it records nothing', async () => {
    const { actions } = await drawBanner(withBanner({ flag: true, link: PICTURE }));
    await screen.unmount();
    expect(actions).toEqual([]);
  });
});

describe('day-part band after the banner', () => {
  // The state in which the band may open; each row below changes one thing in it.
  const ready: Preloaded = { general: { presentationMode: false, redBandCampaignIsActivate: true, showRedBandAnimation: false } };
  const band = openModalSafe(POPUP_TYPES.RED_BAND_ANIMATION);

  test.each<[string, Preloaded, boolean]>([
    ['nothing else showing', {}, true],
    ['a refuel progress popup open', { fuel: { showFuelInProgressModal: true } }, false],
    ['a charge progress popup open', { charging: { showChargeInProgressModal: true } }, false],
    ['the start-charging popup open', { charging: { showStartChargingModal: true } }, false],
    ['the first-run walkthrough', { general: { presentationMode: true } }, false],
    ['the band already showing', { general: { showRedBandAnimation: true } }, false],
    ['no band campaign', { general: { redBandCampaignIsActivate: false } }, false],
  ])('with %s (%j): the band opens: %s', async (_case, extra, opens) => {
    // The general slice is merged by itself, since spreading the extra state alone would drop the
    // ready flags whenever a row overrides one of them.
    const preloaded: Preloaded = {
      ...extra,
      general: { ...ready.general, ...extra.general },
    };
    // Both endings must decide alike about the band. The banner is unmounted and the modal stack
    // reset after each round, so the second starts afresh.
    for (const end of ['countdown', 'close'] as const) {
      const { actions } = await drawBanner(withBanner({ flag: true, link: PICTURE }, preloaded));
      await loadMedia();
      if (end === 'close') await fireEvent.press(screen.getByTestId(id(heb.general.close)));
      // The load step already let 100 ms pass.
      await advanceRendered(end === 'close' ? 300 : 6600 + 300 - 100);
      // The close button sends an action of the same type without the band's name, so the type
      // alone would not tell them apart.
      expect(
        actions.some((a) => a.type === band.type && (a.payload as { modalName?: string }).modalName === POPUP_TYPES.RED_BAND_ANIMATION),
      ).toBe(opens);
      // The band comes last, after the actions that put the banner away.
      if (opens) expect(actions.at(-1)).toEqual(band);
      await screen.unmount();
      resetModalStack();
    }
  });
});

describe('media box', () => {
  // Styles may be nested arrays; they are flattened and merged so that later entries win, as they
  // do on screen.
  const boxStyle = () => {
    const style = mediaBox().props.style as object | object[];
    return Object.assign({}, ...[style].flat(3)) as { width: number; height: number };
  };
  // The test screen is 750 by 1334: the widest box is 712.5.
  test.each<[string, [number, number], { width: number; height: number }]>([
    ['twice the allowed width', [1425, 800], { width: 712.5, height: 350 }],
    ['twice the allowed width and flat', [1425, 500], { width: 712.5, height: 300 }],
    ['narrower than allowed', [400, 600], { width: 400, height: 550 }],
    ['taller than the screen allows', [700, 2000], { width: 700, height: 1334 - 170 }],
  ])('a picture %s', async (_case, size, box) => {
    naturalSize = size;
    await drawBanner(withBanner({ flag: true, link: PICTURE }));
    await loadMedia();
    // 1425 by 800 halves to 712.5 by 400 and ends 50 lower, at 350. 1425 by 500 would end at 200
    // and is raised to the least height, 300. 400 by 600 keeps its width and gets 550. 700 by 2000
    // is held to 1334 - 170 = 1164.
    expect(boxStyle()).toMatchObject(box);
  });

  test('a picture whose size cannot be read leaves the box at 0 wide and 300 high', async () => {
    // No natural size is set, so the measuring takes its failure path; the banner must still
    // appear.
    await drawBanner(withBanner({ flag: true, link: PICTURE }));
    await loadMedia();
    expect(boxStyle()).toMatchObject({ width: 0, height: 300 });
  });

  // Read from the button component's own props, found by its description, because the host element
  // need not carry the opacity as given.
  const pressedOpacity = () =>
    screen.UNSAFE_getAllByType(Components.FlatButton).find((b) => b.props.description === 'startBanner')?.props.opacity as number;

  // A link counts only when it stands between "url=" and a following "&". An opacity of 1 gives no
  // pressed effect where a press does nothing.
  test.each([
    ['no "url=" part', PICTURE],
    ['"url=" with no "&" after it', `${PICTURE}?url=https://shop.example/deal`],
  ])('an address with %s does nothing when pressed and its pressed opacity is 1', async (_case, link) => {
    await drawBanner(withBanner({ flag: true, link }));
    await loadMedia();
    expect(pressedOpacity()).toBe(1);
    await fireEvent.press(mediaBox());
    expect(linking.opened).toEqual([]);
    expect(shown()).toBe(true);
  });

  test('an address carrying a link opens it as it stands when pressed, with pressed opacity 0.5', async () => {
    await drawBanner(withBanner({ flag: true, link: `${PICTURE}?url=https://shop.example/deal?id=7&src=app` }));
    await loadMedia();
    expect(pressedOpacity()).toBe(0.5);
    expect(mediaBox().props.accessibilityLabel).toBe('מודעת פתיחה');
    await fireEvent.press(mediaBox());
    // The link runs from after "url=" to the "&": its own "?id=7" is kept, while "src=app" is left
    // out.
    expect(linking.opened).toEqual(['https://shop.example/deal?id=7']);
  });

  // The link is judged exactly as written. With the colon still escaped, the third address has no
  // scheme, and the broken escape in the second causes no error because nothing tries to decode
  // it.
  test.each([
    ['a script link', `${PICTURE}?url=javascript:alert(1)&x=1`, 'javascript:'],
    ['a malformed escape', `${PICTURE}?url=%E0%A4%A&x=1`, 'no scheme'],
    ['an encoded script link, never decoded into one', `${PICTURE}?url=javascript%3Aalert(1)&x=1`, 'no scheme'],
  ])('%s opens nothing when pressed and the banner stays usable', async (_case, link, shownScheme) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawBanner(withBanner({ flag: true, link }));
    await loadMedia();
    await fireEvent.press(mediaBox());
    expect(linking.opened).toEqual([]);
    // The warning names just the scheme, not the refused address.
    expect(warn).toHaveBeenCalledWith('Link refused:', shownScheme);
    expect(shown()).toBe(true);
    await fireEvent.press(screen.getByTestId(id(heb.general.close)));
    await advanceRendered(300);
    expect(shown()).toBe(false);
  });
});

describe('a video banner', () => {
  const VIDEO = 'https://cdn.example/banner.mp4';
  const boxStyle = () => Object.assign({}, ...[mediaBox().props.style as object].flat(3)) as { width: number; height: number };

  test('waits for the video, then plays it across a box of the widest allowed width and counts down as a picture does', async () => {
    const { actions } = await drawBanner(withBanner({ flag: true, link: VIDEO }));
    // The video is preloaded through the same hidden element as a picture.
    expect(screen.queryByTestId('bannerPreload')?.props.uri).toBe(VIDEO);
    await advanceRendered(10000);
    expect(shown()).toBe(false);

    await act(async () => videoFake.load(VIDEO));
    await advanceRendered(100);
    expect(shown()).toBe(true);
    // The preload element goes once the popup is up, so the video is not mounted twice.
    expect(screen.queryByTestId('bannerPreload')).toBeNull();
    expect(screen.getByTestId('bannerVideo').props.uri).toBe(VIDEO);
    // Picture measuring does not apply to a video, which is why its box takes the widest width and
    // the least height.
    expect(Image.getSize).not.toHaveBeenCalled();
    // The test screen is 750 wide: the widest box is 712.5; no size to read gives the least height.
    expect(boxStyle()).toMatchObject({ width: 712.5, height: 300 });

    // Counted from the load event, of which 100 ms have already passed, so the default countdown
    // is the same as for a picture.
    await advanceRendered(6600 - 100);
    expect(shown()).toBe(false);
    await advanceRendered(300);
    expect(actions).toEqual([updateShowStartBannerModal(false), updateBannerHadBeenShown(true)]);
  });

  test('an address that only holds "mp4" before its end is a picture', async () => {
    // The query after the file name means the address no longer ends in "mp4", so no video is
    // created and the picture path is taken.
    await drawBanner(withBanner({ flag: true, link: `${VIDEO}?v=1` }));
    expect(videoFake.uris).toEqual([]);
    await loadMedia();
    expect(screen.queryByTestId('bannerVideo')).toBeNull();
  });
});
