// Writes the phone input's table of calling codes and their countries from libphonenumber-js's
// metadata. The metadata is 83 KB, of which the app reads only this 3 KB table: the app takes the
// table alone. Run it after updating libphonenumber-js (a test compares the two).
const fs = require('fs');
const path = require('path');

const metadata = require('libphonenumber-js/metadata.min.json');
const prettier = require('prettier');

const OUT = path.join(__dirname, '..', 'src', 'core', 'components', 'phone', 'callingCodes.json');

async function main() {
  const options = await prettier.resolveConfig(OUT);
  const json = JSON.stringify(metadata.country_calling_codes);
  fs.writeFileSync(OUT, await prettier.format(json, { ...options, filepath: OUT }));
  console.log(`calling codes: ${Object.keys(metadata.country_calling_codes).length} → ${OUT}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
