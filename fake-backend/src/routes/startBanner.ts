import * as fs from 'fs';
import * as path from 'path';
import type { ControlSection } from '../controlPage';
import { fail, type Json, type Reply, type Router } from '../http';
import type { BackendState } from '../state';
import type { RouteModule } from './module';

const VIDEOS = path.join(__dirname, '..', '..', 'videos');
const VIDEO_NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.mp4$/;
/** The banner video's address on this server; the app takes an address ending in "mp4" for a video. */
export const START_BANNER_VIDEO_PATH = '/videos/start-banner.mp4';
const START_BANNER_PICTURE_PATH = '/pictures/banner-club.png';

/**
 * A video answered whole, or the one byte range asked for: phone players (AVPlayer) fetch
 * videos only by ranges, and browsers seek with them.
 */
export function videoReply(bytes: Buffer, range: string | undefined): Reply {
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' };
  if (range === undefined) return { status: 200, bytes, headers };
  const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  const size = bytes.length;
  const [from, to] =
    m === null || (m[1] === '' && m[2] === '')
      ? [NaN, NaN]
      : m[1] === ''
        ? [Math.max(size - Number(m[2]), 0), size - 1]
        : [Number(m[1]), m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)];
  if (!(from <= to) || from >= size) {
    return { status: 416, bytes: Buffer.alloc(0), headers: { ...headers, 'Content-Range': `bytes */${size}` } };
  }
  return { status: 206, bytes: bytes.subarray(from, to + 1), headers: { ...headers, 'Content-Range': `bytes ${from}-${to}/${size}` } };
}

function startBannerRoutes(router: Router): void {
  router.on('GET', '/videos/:file', (ctx) => {
    const name = VIDEO_NAME.exec(ctx.params.file)?.[1];
    const file = name === undefined ? undefined : path.join(VIDEOS, `${name}.mp4`);
    if (!file || !fs.existsSync(file)) return fail(404, 'הסרטון לא נמצא');
    const range = ctx.headers.range;
    return videoReply(fs.readFileSync(file), typeof range === 'string' ? range : undefined);
  });
}

const BANNERS: Record<string, Json> = {
  video: { flag: true, time: 5000, link: START_BANNER_VIDEO_PATH },
  picture: { flag: true, time: 5000, link: START_BANNER_PICTURE_PATH },
  none: { flag: false, time: 5000, link: '' },
};
const CHOICES: Record<string, string> = { video: 'סרטון', picture: 'תמונה', none: 'ללא' };

/** The control page's start-banner section: which banner the next start-up asks for. */
function startBannerSection(state: BackendState): ControlSection {
  return {
    id: 'startBanner',
    title: 'באנר פתיחה',
    show: () => {
      const current = state.initOverrides.bannerHome;
      const chosen = Object.keys(BANNERS).find((k) => JSON.stringify(BANNERS[k]) === JSON.stringify(current)) ?? 'none';
      return [{ kind: 'text', lines: [`בהפעלה הבאה: ${CHOICES[chosen]}`] }];
    },
    actions: [
      {
        id: 'choose',
        label: 'שמירת הבאנר',
        fields: [{ name: 'banner', label: 'באנר', options: Object.values(CHOICES) }],
        run: (form) => {
          const key = Object.keys(CHOICES).find((k) => CHOICES[k] === form.get('banner'));
          if (key === undefined) return 'יש לבחור סרטון, תמונה או ללא';
          // The addresses are this server's own paths: the app resolves them against the page it came from.
          state.initOverrides = { ...state.initOverrides, bannerHome: BANNERS[key] };
          return undefined;
        },
      },
    ],
  };
}

/** The start banner's media and the control page's choice of banner. */
export const startBannerModule: RouteModule = {
  routes: (router) => startBannerRoutes(router),
  controlSections: ({ state }) => [startBannerSection(state)],
};
