// npm run test:e2e [-- playwright args]
// Builds the web export against the stand-in's address and runs the browser
// tests; exits with Playwright's code. Each Playwright worker serves dist/ and
// runs a stand-in of its own on free ports (e2e/fixtures.ts), so nothing here
// listens on DEVSERVER_PORT or WEB_PORT. E2E_SKIP_BUILD=1 reuses dist/ when it
// was built for the same stand-in address (DEVSERVER_PORT), and builds it again
// otherwise.
import { bin, ensureWeb, run, standInUrl } from './lib.mjs';

async function main() {
  await ensureWeb(process.env.E2E_SKIP_BUILD === '1');
  const code = await run(bin('playwright'), ['test', ...process.argv.slice(2)], { STAND_IN_URL: standInUrl });
  process.exit(code);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
