/*
 * Tests the banner carousel and the helpers that read links and addresses out of banner data. The
 * carousel takes its banners from the store, so tests seed them there or dispatch new ones while
 * it is on screen. Time moves only by the fake clock, one BANNER_STEP_MS per step, and the page is
 * read from the widths of the dots. The link tests use the fake linking platform, which records
 * the addresses opened.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, TouchableOpacity } from 'react-native';
import { linking } from '@/platform/linking/impl.fake';
import { heb } from '@/services/vocabulary';
import { BenefitsTypes } from '@/store/actions';
import { ModalHost, makeTestStore } from '../../../../jest/modalHost';
import { advanceTimers } from '../../../../jest/timers';
import { BANNER_STEP_MS, BannerCarousel } from '../components/banners/BannerCarousel';
import { bannerAddresses, BannerIsClickable, moveDirectToUri } from '../components/banners/bannerLinks';

const WIDTH = Dimensions.get('window').width;
/**
 * The mock sits on the prototype and is shared by all the tests, so its calls are cleared before
 * each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: false });
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

const picture = (n: number) => `https://pictures.example/banner-${n}.png`;
/**
 * Builds banners keyed by position: record(2) gives keys "0" and "1" with pictures banner-0 and
 * banner-1.
 */
const record = (count: number) => Object.fromEntries(Array.from({ length: count }, (_v, i) => [String(i), picture(i)]));

/**
 * Returns the store so that a test can change the banners after the first draw.
 */
async function drawCarousel(banners: Record<string, string>) {
  const { store } = makeTestStore({ benefit: { banners } });
  await render(
    <ModalHost store={store}>
      <BannerCarousel />
    </ModalHost>,
  );
  return store;
}

/** The active dot, which is the page the carousel stands on. */
const activeDot = () => screen.getAllByTestId(/^bannerDot-/).findIndex((dot) => dot.props.style.width === 12);

/**
 * The first entry is the page before any step, so n ticks give n + 1 pages: three ticks over four
 * banners give 3, 2, 1, 0.
 */
async function pagesOverTicks(ticks: number): Promise<number[]> {
  const pages = [activeDot()];
  for (let i = 0; i < ticks; i += 1) {
    await advanceTimers(BANNER_STEP_MS);
    pages.push(activeDot());
  }
  return pages;
}

describe('the carousel steps', () => {
  // The carousel starts on the last page, counts down to 0 and wraps to the last again. A single
  // banner stays on page 0.
  test.each([
    [4, [3, 2, 1, 0, 3, 2]],
    [6, [5, 4, 3, 2, 1, 0, 5]],
    [2, [1, 0, 1, 0]],
    [1, [0, 0, 0]],
  ])('with %p banners it shows the pages %p, one step every 3500 ms', async (count, pages) => {
    await drawCarousel(record(count));
    expect(await pagesOverTicks(pages.length - 1)).toEqual(pages);
  });

  test('steps scroll with motion; the way back to the last page is a jump', async () => {
    await drawCarousel(record(3));
    // Three steps from page 2 go to 1, to 0 and back to 2, hence the offsets of one width, zero
    // and two widths. The exact list also shows that the starting page is not set through
    // scrollTo.
    await advanceTimers(BANNER_STEP_MS * 3);
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
      { x: WIDTH, y: 0, animated: true },
      { x: 0, y: 0, animated: true },
      { x: 2 * WIDTH, y: 0, animated: false },
    ]);
  });

  test("a member's swipe to page 2 makes its dot active, and the next step goes to page 1", async () => {
    await drawCarousel(record(4));
    // An offset of two widths is page 2. The carousel stood on page 3, so the dot can only have
    // moved through the scroll event.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('BannerCarousel').findByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
      });
    });
    expect(activeDot()).toBe(2);
    await advanceTimers(BANNER_STEP_MS);
    expect(activeDot()).toBe(1);
  });

  // Rounded to the nearest page, -20 would give page 0; the dot must stay on 2 instead.
  test('an overscroll past the left end keeps the page', async () => {
    await drawCarousel(record(3));
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('BannerCarousel').findByType(ScrollView), {
        nativeEvent: { contentOffset: { x: -20, y: 0 } },
      });
    });
    expect(activeDot()).toBe(2);
  });

  // With none before, the three new banners start at the last page, 2. With one before, the
  // carousel stands on page 0 and its next step wraps to 2, the last page of the new set.
  test.each([
    ['none are cycled from the last', {}, [2, 1, 0, 2]],
    ['one are cycled on from the page it stands on', record(1), [0, 2, 1, 0]],
  ])('banners that arrive after it first showed with %s', async (_case, first, pages) => {
    const store = await drawCarousel(first);
    // Two step times pass before the new banners come, so the steps taken with none or one must
    // not disturb the page.
    await advanceTimers(BANNER_STEP_MS * 2);
    await act(async () => store.dispatch(BenefitsTypes.updateBanners(record(3))));
    expect(await pagesOverTicks(3)).toEqual(pages);
  });

  test('banners that go leave it on the last one still held', async () => {
    const store = await drawCarousel(record(4));
    // Page 3 no longer exists once two banners are left, so the carousel falls back to page 1 and
    // steps on from there.
    await act(async () => store.dispatch(BenefitsTypes.updateBanners(record(2))));
    expect(await pagesOverTicks(2)).toEqual([1, 0, 1]);
  });

  test('with no banners it draws nothing', async () => {
    await drawCarousel({});
    expect(screen.queryByTestId('BannerCarousel')).toBeNull();
  });
});

describe('banner links', () => {
  test.each<[string, string, string | undefined]>([
    ['a link between "url=" and "&"', 'https://p.example/b.png?url=https://club.example/x&v=2', 'https://club.example/x'],
    ['"url=" anywhere in the address', 'https://p.example/url=https://club.example/y&/b.png', 'https://club.example/y'],
    ['the link as it stands, not decoded', 'https://p.example/b.png?url=https%3A%2F%2Fclub.example&v=1', 'https%3A%2F%2Fclub.example'],
    ['the shortest run, up to the first "&"', 'https://p.example/b.png?url=https://a.example&b=1&c=2', 'https://a.example'],
    ['no "&" after the link', 'https://p.example/b.png?v=1&url=https://club.example', undefined],
    ['no "url="', 'https://p.example/b.png?v=1&w=2', undefined],
  ])('%s', (_case, address, link) => {
    // A link needs both "url=" before it and "&" after it. The optional chaining lets an address
    // without a match count as undefined.
    expect(BannerIsClickable(address)?.link).toBe(link);
  });

  test('a banner with a link dims while pressed and opens it; one without does not dim and opens nothing', async () => {
    // The fake is shared between tests, so addresses opened earlier must not be counted.
    linking.reset();
    const linked = 'https://p.example/1.png?url=https://club.example/summer&v=1';
    await drawCarousel({ 0: linked, 1: 'https://p.example/2.png?url=https://club.example' });
    // Pages are numbered from 1 in the label, so page(1) is the banner under key 0; the closing 2
    // is the total.
    const page = (n: number) => screen.getByTestId(`${heb.general.id}${heb.accessibility.pic} ${n} ${heb.accessibility.inAmount} 2`);
    // The second address has no "&" after its link and so counts as having none; its opacity of 1
    // means no dimming.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity).map((t) => t.props.activeOpacity)).toEqual([0.5, 1]);
    await fireEvent.press(page(1));
    await fireEvent.press(page(2));
    expect(linking.opened).toEqual(['https://club.example/summer']);
  });

  test('a link that cannot be opened is ignored silently', async () => {
    linking.reset();
    linking.canOpen = () => false;
    expect(() => moveDirectToUri('https://p.example/1.png?url=https://club.example/x&v=1')).not.toThrow();
    // Lets pending promise work run inside the test, since the check before it sees only a
    // synchronous throw.
    await act(async () => undefined);
  });

  test('the banners show in key order: whole-number keys ascending, then the others as they came; only addresses count', () => {
    // JavaScript lists whole-number keys in ascending numeric order however they were written, so
    // 10 follows 2. The empty text and the number 3 are dropped.
    expect(bannerAddresses({ 2: 'b2', summer: 's', 1: 'b1', 10: 'b10', empty: '', count: 3 })).toEqual(['b1', 'b2', 'b10', 's']);
    expect(bannerAddresses(undefined)).toEqual([]);
  });
});
