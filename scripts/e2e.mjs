// npm run test:e2e [-- playwright args]
// Builds the web export against the stand-in, starts the stand-in and the
// static server, runs the browser tests and stops everything again; exits with
// Playwright's code. E2E_SKIP_BUILD=1 reuses dist/ when it was built for the
// same stand-in address (DEVSERVER_PORT), and builds it again otherwise.
import { bin, ensureWeb, run, standInUrl, startServers, webUrl } from './lib.mjs';

async function main() {
  await ensureWeb(process.env.E2E_SKIP_BUILD === '1');
  const servers = await startServers();
  const stopAndExit = (code) => servers.stop().then(() => process.exit(code));
  process.on('SIGINT', () => void stopAndExit(130));
  process.on('SIGTERM', () => void stopAndExit(143));
  let code = 1;
  try {
    code = await run(bin('playwright'), ['test', ...process.argv.slice(2)], {
      STAND_IN_URL: standInUrl,
      E2E_WEB_URL: webUrl,
    });
  } finally {
    await servers.stop();
  }
  process.exit(code);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
