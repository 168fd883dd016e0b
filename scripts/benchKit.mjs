/**
 * What the benchmark scripts share: the browser's throttle and window, the web exports (the
 * app's and the blank app's), a free port, the blank app's static server, a joined member's
 * seeding and the median.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { sendFile } from '../fake-backend/src/staticFiles.ts';
import { seedJoinedMember } from '../testkit/joinedMember.mjs';
import { bundlerExportCommand, precompress, webExportCommand } from '../testkit/webExport.mjs';
import { sameOriginHosts } from '../testkit/webHosts.mjs';

export const THROTTLE = 4;
export const VIEWPORT = { width: 390, height: 844 };
/** The pages load under the app's own Content-Security-Policy, as a member's do. */
export const CONTEXT = { viewport: VIEWPORT, locale: 'he-IL' };

/** Exports a project's web build, by the app's own export command unless another is given. */
export function exportWeb(projectDir, outDir, env = {}, { cmd, args } = webExportCommand(outDir)) {
  execFileSync(cmd, args, {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * The app's and the blank app's web builds in a folder of the run's own, the blank one
 * compressed as the app's export is. BENCH_REUSE=<folder>: while changing a benchmark itself,
 * builds an earlier run exported into that folder are kept and loaded again (the app's build
 * must then be rebuilt by hand).
 */
export async function exportedBuilds(root, prefix) {
  const reuse = process.env.BENCH_REUSE;
  const work = reuse ? path.resolve(reuse) : fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const appOut = path.join(work, 'app');
  const blankOut = path.join(work, 'blank');
  if (!reuse || !fs.existsSync(path.join(appOut, 'index.html'))) {
    console.log(`exporting both builds into ${work} …`);
    exportWeb(root, appOut, sameOriginHosts(root));
    exportWeb(path.join(root, 'bench', 'blank'), blankOut, {}, bundlerExportCommand(blankOut));
    await precompress(blankOut);
  }
  return { work, appOut, blankOut };
}

/** A port nothing listens on now, for the fake back end the app build is pointed at. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A static server for the blank app's folder, falling back to index.html, with the caching
 * words and compression the fake back end sends the app's build with.
 */
export function serve(dir) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\/+/, '');
    let file = path.resolve(root, rel);
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) file = path.join(root, 'index.html');
    sendFile(req, res, file, {});
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` })),
  );
}

export function joinedMember(backend, origin) {
  return async (page) => {
    const member = backend.state.memberByPhone('0501234567');
    const tokens = backend.state.issueTokens(member.id);
    const seedUrl = `${origin}__bench-seed`;
    await page.route(seedUrl, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
    );
    // A blank page of the app's origin: the app's own scripts never run while seeding.
    await page.goto(seedUrl);
    await seedJoinedMember(page, tokens);
    await page.unroute(seedUrl);
  };
}

export const median = (xs) => {
  const s = xs.filter((x) => x !== undefined).sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
