/*
 * Checks the banner video as served over HTTP, the byte-range arithmetic of `videoReply` called
 * directly, and the control page's choice of banner. The file on disk is the yardstick for sizes
 * and range headers.
 */
import * as fs from 'fs';
import * as path from 'path';
import { useFakeBackend } from '../../../jest/fakeBackend';
import { callBackend } from '../testCalls';
import { START_BANNER_VIDEO_PATH, videoReply } from './startBanner';

const backend = useFakeBackend();
/**
 * Read while the module loads, because the table of range cases needs the size before any test
 * runs.
 */
const video = fs.readFileSync(path.join(__dirname, '..', '..', 'videos', 'start-banner.mp4'));

const get = (urlPath: string, headers: Record<string, string> = {}) => callBackend(backend().httpUrl, 'GET', urlPath, { headers });

describe('the start banner video', () => {
  test('is served whole as MP4, ranges allowed; an unknown or climbing name is not found', async () => {
    const whole = await get(START_BANNER_VIDEO_PATH);
    expect(whole.status).toBe(200);
    expect(whole.headers).toMatchObject({ 'content-type': 'video/mp4', 'accept-ranges': 'bytes' });
    // An MP4 file opens with a four-byte box size followed by the type `ftyp`, so bytes 4 to 7
    // identify it.
    expect(whole.text.slice(4, 8)).toBe('ftyp');
    expect((await get('/videos/other.mp4')).status).toBe(404);
    // The encoded slashes keep the climbing path within one segment, and the name pattern accepts
    // neither dots nor slashes before `.mp4`.
    expect((await get('/videos/..%2Fpictures%2Fbanner-club.png')).status).toBe(404);
  });

  test('a range request gets the bytes of its range', async () => {
    const part = await get(START_BANNER_VIDEO_PATH, { Range: 'bytes=4-7' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-7/${video.length}`);
    expect(part.text).toBe('ftyp');
  });

  const size = video.length;
  // An end past the file is cut to the last byte, and `-10` means the last ten bytes. A start
  // equal to the size, a reversed range or an unreadable one gives 416 with no bytes.
  test.each([
    ['bytes=0-', 206, `bytes 0-${size - 1}/${size}`, size],
    ['bytes=-10', 206, `bytes ${size - 10}-${size - 1}/${size}`, 10],
    [`bytes=10-${size + 50}`, 206, `bytes 10-${size - 1}/${size}`, size - 10],
    [`bytes=${size}-`, 416, `bytes */${size}`, 0],
    ['bytes=9-3', 416, `bytes */${size}`, 0],
    ['bytes=-', 416, `bytes */${size}`, 0],
    ['items=0-3', 416, `bytes */${size}`, 0],
  ])('range %s: %i, %s', (range, status, contentRange, length) => {
    const reply = videoReply(video, range);
    expect([reply.status, reply.headers?.['Content-Range'], reply.bytes?.length]).toEqual([status, contentRange, length]);
  });

  test('the control page chooses the banner the next start-up asks for', async () => {
    // The form carries the option's label, not its key; the section maps it back to `video`.
    await callBackend(backend().httpUrl, 'POST', '/__control/page/startBanner/choose', { form: { banner: 'סרטון' } });
    expect(backend().state.initOverrides.bannerHome).toEqual({ flag: true, time: 5000, link: START_BANNER_VIDEO_PATH });
  });
});
