// Builds every edition into dist/<edition>, one after the other (the builds share one root).
import { build } from 'vite';
import { EDITION_NAMES } from '../src/config/names.js';

for (const edition of EDITION_NAMES) {
  process.env.EDITION = edition;
  await build({ configFile: new URL('../vite.config.ts', import.meta.url).pathname });
}
console.log(`built ${EDITION_NAMES.join(', ')} into dist/`);
