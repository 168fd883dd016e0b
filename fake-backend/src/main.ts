/** Starts the fake back end for development: `npm start` runs it beside the web build. */
import { CONTROL_BASE } from './routes/control';
import type { PagePolicy } from './securityHeaders';
import { createFakeBackend } from './server';

const hostList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((h): h is string => typeof h === 'string') : []);

/** The hosts besides its own that the served page may reach, as `npm start` hands them over (JSON). */
function pagePolicyArg(text: string | undefined): PagePolicy | undefined {
  if (text === undefined) return undefined;
  const v = JSON.parse(text) as Record<string, unknown>;
  return { connect: hostList(v.connect), images: hostList(v.images), media: hostList(v.media), frames: hostList(v.frames) };
}

async function main(): Promise<void> {
  const arg = (name: string): string | undefined => {
    const i = process.argv.indexOf(`--${name}`);
    return i >= 0 ? process.argv[i + 1] : undefined;
  };
  // Port 0 (and the TLS listener by default) takes a free port; the addresses below say which.
  const backend = await createFakeBackend({
    httpPort: Number(arg('port') ?? process.env.FAKE_BACKEND_PORT ?? 8080),
    httpsPort: Number(arg('tls-port') ?? process.env.FAKE_BACKEND_TLS_PORT ?? 0),
    // The company's pages: on the port after the app's unless told.
    pagesPort: arg('pages-port') === undefined ? undefined : Number(arg('pages-port')),
    staticDir: arg('static'),
    pagePolicy: pagePolicyArg(arg('page-policy')),
  });
  // No phone here: the code each SMS would carry is printed for the person trying the app.
  backend.state.onSms = ({ phone, code }) => console.log(`SMS to ${phone}: your sign-in code is ${code}`);
  backend.state.onCardCode = ({ phone, code }) => console.log(`SMS to ${phone} from the card company: your card code is ${code}`);
  const address = backend.httpUrl.replace('//127.0.0.1:', '//localhost:');
  if (arg('static')) console.log(`The app:          ${address}/`);
  console.log(`The control page: ${address}${CONTROL_BASE}/`);
  console.log(`The back end:     ${address} (TLS ${backend.httpsUrl}, key pin ${backend.tls.pin})`);
  console.log(`The pages:        ${backend.pagesUrl.replace('//127.0.0.1:', '//localhost:')} (contact form, legal pages)`);
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
