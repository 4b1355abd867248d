// Finds the chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH.
const { execSync } = require('node:child_process');
const fs = require('node:fs');

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A set path that doesn't exist gives null at once, with no search of PATH, so a mistyped
  // setting isn't hidden by another chromium.
  if (fromSetting) return fs.existsSync(fromSetting) ? fromSetting : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` is built into the shell; for an unknown name it exits non-zero, so execSync
      // throws and the loop tries the next name.
      const found = execSync(`command -v ${name}`, {
        stdio: ['ignore', 'pipe', 'ignore'],
        shell: '/bin/sh',
      })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return fs.existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

module.exports = { findChromium };

if (require.main === module) {
  const found = findChromium();
  if (!found) process.exit(1);
  console.log(found);
}
