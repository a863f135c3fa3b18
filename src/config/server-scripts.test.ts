import type { Plugin } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

const building = process.env.EDITION;
afterEach(() => {
  if (building === undefined) delete process.env.EDITION;
  else process.env.EDITION = building;
});

const CONFIG = '../../vite.config.ts';

/** the script elements the build writes into an edition's page for the server's own scripts */
async function serverScripts(edition: string): Promise<string> {
  process.env.EDITION = edition;
  // A query of its own per edition: the config reads the edition when it loads.
  const { default: config } = (await import(/* @vite-ignore */ `${CONFIG}?edition=${edition}`)) as {
    default: { plugins: Plugin[] };
  };
  const plugin = config.plugins.find((p) => p.name === 'server-scripts');
  const hook = plugin?.transformIndexHtml as { handler(html: string): string } | undefined;
  return hook?.handler('<!-- server-scripts -->') ?? '';
}

// The server bases as the build gives them by default.
describe('the server’s own scripts in each edition’s page', () => {
  it.each([
    ['android', '<script src="/Simulator/js/calculations"></script>'],
    ['ios', '<script src="/app/Simulator/js/calculations"></script>'],
    ['ios-earlier', ''],
    ['android-older', ''],
    ['android-oldest', ''],
  ])('%s loads %j', async (edition, scripts) => {
    expect(await serverScripts(edition)).toBe(scripts);
  });
});
