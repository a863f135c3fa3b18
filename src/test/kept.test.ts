/*
 * Checks that a kept page comes back as the same object in the state it was built in, or is
 * replaced by a fresh one where that cannot be done. The tests share one pattern: take a page,
 * disturb it, ask again with the same opener and arguments, then compare identity and contents.
 * Pages outlive a test, so one test may receive the page an earlier one disturbed.
 */
import { describe, expect, it } from 'vitest';
import { byId, hide, setHtml, show } from '../shell/dom';
import { openPage, type Page, signedIn } from './harness';
import { keptPage } from './kept';

/**
 * Declared once for the file because pages are kept by the opener's identity: an arrow written
 * inline at each call would build a new page every time.
 */
const started = async (): Promise<Page> => {
  const page = signedIn('android');
  await page.start();
  return page;
};

describe('a kept page', () => {
  it('comes back as it stood when built, whatever a test left on it', async () => {
    const page = await keptPage(started);
    const markup = byId('divHomeScreen')?.innerHTML;
    const field = document.querySelector<HTMLInputElement>('input:not([type])');
    const before = [page.state, page.server.requests.length, page.alerts.length, localStorage.length];
    const shown = page.shown('divHomeScreen');

    // Toggled whichever way it stood, so that there is a real change to undo.
    if (shown) hide('divHomeScreen');
    else show('divHomeScreen');
    show('divLoader');
    setHtml('divHomeScreen', '<input id="left">');
    byId('divcommontopbar')?.setAttribute('data-left', 'yes');
    if (field) field.value = 'typed';
    page.state = 'VIEW_FORM16';
    // Leaves a request in flight, which has to be failed before the rest is put back; the request
    // count and the waiting count below cover both effects.
    page.app.post('/x', 'a=1');
    page.app.webview.alert('left');
    localStorage.setItem('left', 'yes');
    sessionStorage.setItem('left', 'yes');
    page.files.downloads.push(['a', 'b']);
    const bar = byId('divcommontopbar') as HTMLElement;
    // An own property hides the prototype's scrollHeight. It must be configurable, or it could not
    // be deleted again and the page would be given up instead of returned.
    Object.defineProperty(bar, 'scrollHeight', { configurable: true, get: () => 99 });
    const reduce = page.app.platform.pictures.reduce;
    Object.assign(page.app.platform.pictures, { reduce: () => Promise.resolve(null) });
    let heard = 0;
    // The DOM keeps on... handlers apart from added listeners, so one of each is set; the click at
    // the end must reach neither.
    bar.onclick = () => heard++;
    bar.addEventListener('click', () => heard++);

    expect((await keptPage(started)) === page).toBe(true);
    expect([page.state, page.server.requests.length, page.alerts.length, localStorage.length]).toEqual(before);
    expect([page.shown('divHomeScreen'), page.shown('divLoader'), byId('divHomeScreen')?.innerHTML]).toEqual([
      shown,
      false,
      markup,
    ]);
    expect([byId('left'), byId('divcommontopbar')?.hasAttribute('data-left'), field?.value ?? '']).toEqual([
      null,
      false,
      '',
    ]);
    expect([sessionStorage.getItem('left'), page.files.downloads, page.server.waiting]).toEqual([null, [], 0]);
    expect([Object.hasOwn(bar, 'scrollHeight'), bar.scrollHeight, bar.onclick]).toEqual([false, 0, null]);
    expect(page.app.platform.pictures.reduce).toBe(reduce);
    bar.click();
    expect(heard).toBe(0);
  });

  it('puts back the option a select had chosen, as its markup chose it', async () => {
    // The selects are written inside the opener, so they belong to the page as built and their
    // chosen options are part of what is kept.
    const choosing = async (): Promise<Page> => {
      const page = await started();
      setHtml(
        'divHomeScreen',
        '<select id="kept-first"><option value="a" selected>A</option><option value="b">B</option></select>' +
          '<select id="kept-second"><option value="a">A</option><option value="b" selected>B</option></select>',
      );
      return page;
    };
    await keptPage(choosing);
    const values = () => ['kept-first', 'kept-second'].map((id) => (byId(id) as HTMLSelectElement).value);
    const lists = ['kept-first', 'kept-second'].map((id) => byId(id) as HTMLSelectElement);
    // Flips both choices, from a and b to b and a, on the very elements the kept page holds.
    for (const list of lists) list.value = list.value === 'a' ? 'b' : 'a';
    await keptPage(choosing);
    expect(values()).toEqual(['a', 'b']);
    // Now the options themselves are gone: the old option nodes must return before their choice
    // can be set.
    for (const list of lists) list.innerHTML = '<option value="c">C</option>';
    await keptPage(choosing);
    expect(values()).toEqual(['a', 'b']);
  });

  it('puts back what the page remembers, each cell in place', async () => {
    const page = await keptPage(started);
    const cells = page.app.memory.cells();
    // Copies the maps and inner lists, since a live reference would change along with the cell and
    // the comparison would prove nothing.
    const read = () =>
      [...cells].map(([name, { value }]) => [
        name,
        value instanceof Map
          ? [...value]
          : value && typeof value === 'object'
            ? Object.fromEntries(
                Object.entries(value).map(([key, inner]) => [key, Array.isArray(inner) ? [...inner] : inner]),
              )
            : value,
      ]);
    const before = read();
    // The containers themselves, to show later that they were refilled in place: page code holding
    // a reference must see the restored contents.
    const held = [...cells.values()].map((cell) => cell.value);
    for (const cell of cells.values()) {
      if (cell.value instanceof Map) cell.value.set('left', 'yes');
      else if (cell.value && typeof cell.value === 'object') {
        for (const inner of Object.values(cell.value)) if (Array.isArray(inner)) inner.push('left');
        Object.assign(cell.value, { left: 'yes' });
      } else cell.value = 'left';
    }
    // Guards against a disturbance that changed nothing, which would let the comparison after it
    // pass for no reason.
    expect(read()).not.toEqual(before);

    expect((await keptPage(started)) === page).toBe(true);
    expect(read()).toEqual(before);
    expect([...cells.values()].every((cell, at) => cell.value === held[at])).toBe(true);
    expect(before.map(([name]) => name)).toEqual(
      expect.arrayContaining(['claim types', 'attachment picked', 'investment proof (new)']),
    );
    // A cell taken after the build makes the memory larger than its snapshot, so the page is built
    // afresh.
    page.app.memory.cell('taken since', 0);
    expect((await keptPage(started)) === page).toBe(false);
  });

  it('puts back the counts of the fakes', async () => {
    const page = await keptPage(started);
    // Read rather than taken as zero, as the start itself may already have counted some.
    const starts = page.fingerStarts;
    page.app.webview.reload();
    page.app.webview.exitApp();
    page.app.platform.fingerprint.start();
    expect([page.reloads, page.exits, page.fingerStarts]).toEqual([1, 1, starts + 1]);
    expect((await keptPage(started)) === page).toBe(true);
    expect([page.reloads, page.exits, page.fingerStarts]).toEqual([0, 0, starts]);
  });

  it('is built afresh where a test left what cannot be put back', async () => {
    const asking = await keptPage(signedIn, 'android', { confirms: [false] });
    asking.app.webview.confirm('Leave?');
    // The arguments are a new object but have the same JSON text, so the same page is found; it is
    // rejected because its one confirm answer has been used up.
    expect((await keptPage(signedIn, 'android', { confirms: [false] })) === asking).toBe(false);
    const fresh = await keptPage(started);
    (window as unknown as Record<string, unknown>).leftOnWindow = 1;
    expect((await keptPage(started)) === fresh).toBe(false);
    delete (window as unknown as Record<string, unknown>).leftOnWindow;
  });

  it('comes back after another page was built, and is one per arguments', async () => {
    const page = await keptPage(started);
    const body = document.body;
    const names = Object.keys(page.app.markup).filter((name) => name in window);
    // Building another page swaps the document's body and removes the first page's names from
    // window; both have to return with the kept page.
    openPage('ios');
    expect((await keptPage(started)) === page).toBe(true);
    expect([document.body === body, Object.keys(page.app.markup).filter((name) => name in window)]).toEqual([
      true,
      names,
    ]);
    const ios = await keptPage(signedIn, 'ios');
    expect([ios === page, ios.app.settings.name]).toEqual([false, 'ios']);
    // JSON leaves functions out, so without this refusal two different callbacks would share one
    // key and one page.
    await expect(keptPage(signedIn, 'ios', { confirms: () => true })).rejects.toThrow(/without functions/);
  });
});
