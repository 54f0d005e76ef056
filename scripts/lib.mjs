// Shared by scripts/demo.mjs and scripts/e2e.mjs: build the web export against
// the stand-in, start the stand-in and the static server, stop them again.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = Number(process.env.DEVSERVER_PORT || 8181);
const webPort = Number(process.env.WEB_PORT || 8180);
export const standInUrl = `http://localhost:${apiPort}`;
export const webUrl = `http://localhost:${webPort}`;

/** A command installed in node_modules/.bin. */
export const bin = (name) => join(root, 'node_modules', '.bin', name);

/** Runs a command to its end; resolves with its exit code. */
export function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

// The stand-in address a build in dist/ calls: it is fixed in the bundle when it is built.
const buildRecord = join(root, 'dist', 'built-for.json');

/**
 * The web export in dist/, built to call the stand-in. `--clear` because Metro's
 * cache keeps the EXPO_PUBLIC_* values of an earlier build with other settings.
 */
export async function buildWeb() {
  const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SERVER_URL: `${standInUrl}/index.php/`,
    EXPO_PUBLIC_CHAT_SERVER_URL: `${standInUrl}/`,
  });
  if (code !== 0) throw new Error(`web export failed (exit ${code})`);
  if (!existsSync(join(root, 'dist', 'index.html'))) throw new Error('web export wrote no dist/index.html');
  writeFileSync(buildRecord, JSON.stringify({ standInUrl }) + '\n');
}

/** The stand-in address dist/ was built for by buildWeb, or null (no build, or one made another way). */
function builtFor() {
  try {
    const url = JSON.parse(readFileSync(buildRecord, 'utf8')).standInUrl;
    return typeof url === 'string' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Builds the web export, unless `reuse` is asked for and dist/ was built for
 * this stand-in's address (a build for another port would call a server that
 * is not there).
 */
export async function ensureWeb(reuse) {
  if (reuse) {
    const was = builtFor();
    if (was === standInUrl) return;
    console.log(`dist/ was built for ${was ?? 'an unknown server address'}, not ${standInUrl}: building it again.`);
  }
  await buildWeb();
}

async function isUp(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * Starts the stand-in and the static server (serving `dir`) in one child
 * process (its own output dropped); resolves once both answer. The ports are
 * DEVSERVER_PORT's and WEB_PORT's unless others are given.
 */
export async function startServers({ api = apiPort, web = webPort, dir = 'dist' } = {}) {
  const apiUrl = `http://localhost:${api}`;
  const appUrl = `http://localhost:${web}`;
  if ((await isUp(`${apiUrl}/__control/health`)) || (await isUp(appUrl))) {
    throw new Error(`port ${api} or ${web} is already in use (is a demo running?)`);
  }
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--web', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEVSERVER_PORT: String(api), WEB_PORT: String(web) },
  });
  let exited = false;
  child.on('exit', () => {
    exited = true;
  });
  const deadline = Date.now() + 20_000;
  while (!(await isUp(`${apiUrl}/__control/health`)) || !(await isUp(appUrl))) {
    if (exited) throw new Error('the stand-in stopped while starting');
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error('the stand-in did not start within 20 s');
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  return {
    child,
    stop: () =>
      new Promise((resolve) => {
        if (exited) return resolve();
        const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
        child.on('exit', () => {
          clearTimeout(force);
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}
