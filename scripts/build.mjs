// Builds every edition into dist/<edition>, one after the other (the builds share one root).
import { build } from 'vite';

const editions = ['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'];
for (const edition of editions) {
  process.env.EDITION = edition;
  await build({ configFile: new URL('../vite.config.ts', import.meta.url).pathname });
}
console.log(`built ${editions.join(', ')} into dist/`);
