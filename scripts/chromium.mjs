// The system's Chromium, for the browser tests and the picture tool: found
// through CHROMIUM_PATH or on PATH. No browser is ever downloaded.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The full path of Chromium; throws with the install line when there is none. */
export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH');
}

/** Flags for a closed network: no background connections, which it would refuse. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
