// npm run demo
// Builds the web export against the local stand-in and serves both, so the
// app can be tried in a browser with the demo shop. --skip-build reuses dist/
// when it was built for the same stand-in address, and builds it again otherwise.
import { ensureWeb, startServers, standInUrl, webUrl } from './lib.mjs';

async function main() {
  await ensureWeb(process.argv.includes('--skip-build'));
  const servers = await startServers();
  // The demo shop as the stand-in holds it, so this text never drifts from the data.
  const data = await (await fetch(`${standInUrl}/__control/data`)).json();
  const DEMO = data.shops[0];
  console.log(`
  Korvo Trelvan demo is running.

    Open:        ${webUrl}/
    Sign in:     mobile ${DEMO.mobileno}, PIN ${DEMO.pincode} (shop ${DEMO.shopcode})
    Stand-in:    ${standInUrl}/__control/log  (every request the app made)

  Ctrl+C stops it.
`);
  const stop = () => void servers.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  servers.child.on('exit', (code) => process.exit(code ?? 1));
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
