// A signed-in page on the edition's own demo home, as the given user.

import { homeMenuFor } from '../../demo/fixtures/documents.mjs';
import type { EditionName } from '../../src/config/settings';
import { signedIn } from './documents';
import type { BrowserDemo, EditionPage } from './index';

/** Signed in as the user, the side-menu links of the edition's home items on show. */
export async function onOwnHome(demo: BrowserDemo, edition: EditionName, user = 'U'): Promise<EditionPage> {
  const app = await signedIn(demo, edition);
  await app.page.evaluate(
    ([markup, id]) => {
      (document.getElementById('divHomeScreen') as HTMLElement).innerHTML = markup;
      localStorage.setItem('userid', id);
    },
    [homeMenuFor(edition), user] as const,
  );
  return app;
}
