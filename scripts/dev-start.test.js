// Expo's CLI takes a folder named `app` or `src/app` for an Expo Router root and says so at
// every start; the app does not use Expo Router, so no such folder may exist.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

test.each(['app', 'src/app'])('there is no %s folder for Expo to take for a router root', (dir) => {
  expect(fs.existsSync(path.join(ROOT, dir))).toBe(false);
});
