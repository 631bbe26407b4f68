// Finds the machine's Chromium: CHROMIUM_PATH, else chromium / chromium-browser / google-chrome on PATH.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over silently, and the search goes on
  // along PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      // `command -v` is built into the shell, hence /bin/sh. For an unknown name it exits
      // non-zero, which makes execSync throw, and the catch lets the loop try the next name.
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' })
        .toString()
        .trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const CHROMIUM_HELP = [
  'No Chromium found for the end-to-end tests.',
  'Install it, for example on Debian/Ubuntu:  sudo apt-get install chromium fonts-wqy-microhei',
  'or point CHROMIUM_PATH at an existing Chromium or Chrome binary.',
  '(The tests never download a browser of their own.)',
].join('\n');
