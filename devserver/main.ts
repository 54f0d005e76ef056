// npm run devserver [-- --web [dir]]
// Starts the stand-in for the application server and the chat web service on
// DEVSERVER_PORT (8181); with --web also serves the web export on WEB_PORT (8180).
import { startStandInServer } from './http';
import { startStaticServer } from './static';

function portFrom(name: string, fallback: number): number {
  const n = Number(process.env[name]);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const webAt = args.indexOf('--web');
  const webDir = webAt < 0 ? undefined : args[webAt + 1] && !args[webAt + 1].startsWith('--') ? args[webAt + 1] : 'dist';
  // DEVSERVER_HOST=0.0.0.0 lets a phone on the local network reach it.
  const host = process.env.DEVSERVER_HOST || '127.0.0.1';

  const api = await startStandInServer({ port: portFrom('DEVSERVER_PORT', 8181), host });
  console.log(`stand-in server: ${api.url}/index.php/ (test endpoint ${api.url}/uat/index.php/, chat ${api.url}/)`);
  console.log(`control: ${api.url}/__control/{health,reset,script,log,data}`);
  const web = webDir ? await startStaticServer({ dir: webDir, port: portFrom('WEB_PORT', 8180), host }) : undefined;
  if (web) console.log(`web app: ${web.url}/`);
  console.log('stand-in ready');

  const stop = () => {
    void Promise.all([api.close(), web?.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
