// Makes sure a system Chromium is there for the end-to-end suite. On a Debian machine run as
// root it installs Debian's own package; anywhere else it says what to install. It never
// downloads a browser build of its own.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log(
      'Chromium not found: installing Debian packages chromium and fonts-noto-color-emoji…',
    );
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const install = spawnSync(
      'apt-get',
      ['install', '-y', '-qq', 'chromium', 'fonts-noto-color-emoji'],
      { stdio: 'inherit', env },
    );
    if (update.status === 0 && install.status === 0) {
      const installed = findChromium();
      if (installed) return installed;
    }
  }
  console.error(
    'No Chromium found for the end-to-end tests. Install one (on Debian or Ubuntu: ' +
      '`sudo apt-get install chromium fonts-noto-color-emoji`) or set CHROMIUM_PATH to its executable.',
  );
  return null;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(ensureChromium() ? 0 : 1);
}
