/*
 * Follows the server-built forms from the module menu through update, insert and confirm, and back
 * again. Most cases start from formShown, which answers a menu request and a form request, so a
 * count of two requests later means that nothing more was sent. The form's mode is kept in hdnMode
 * and the picked attachment in hdnByteString; saving reads both. The last groups cover answers
 * that arrive after the user has gone home, and the heading and way back that a form must have.
 */
import { describe, expect, it } from 'vitest';
import { NO_CHOICE } from '../attachment_picker/picker';
import { claimsModule } from '../claims/index';
import type { EditionName } from '../config/settings';
import { setText, setVal, val } from '../shell/dom';
import { body, expectRequest, type Fields, signedIn, text } from '../test/harness';
import { documentsModule } from './index';

/**
 * Each element stands for one case: a value with brackets, "&" and "=", an input without a key, a
 * checkbox, a keyed and an unkeyed select, and images with a key, an empty key and none. The
 * button comes last because saving leaves out the last input. The hidden input must stay second,
 * since the confirm cases depend on that place.
 */
const FORM = `
  <input type="text" dt="NAME" value="Ann [x]&y=1">
  <input type="hidden" value="h1">
  <input type="checkbox" id="chkbx" dt="OK" value="Y">
  <select dt="CITY"><option value="P">Pune</option><option value="M" selected>Mumbai</option></select>
  <select><option value="Z">z</option></select>
  <img dt="PHOTO"><img dt=""><img>
  <input type="button" dt="BTN" value="Save">`;

/**
 * confirms holds the answers to the confirmation dialog; [false] cancels it.
 */
function open(edition: EditionName = 'android', confirms?: boolean[]) {
  const page = signedIn(edition, { modules: [documentsModule(), claimsModule()], confirms });
  setVal('hdnMenuName', 'Forms');
  return page;
}

/**
 * Leaves the page in VIEW_SUB_MODULE with the form drawn, mode BANK and exactly two requests sent.
 */
async function formShown(edition: EditionName = 'android', markup = FORM, confirms?: boolean[]) {
  const page = open(edition, confirms);
  page.call('showDynamicMenu');
  await page.server.answer('<a onclick="getSubModule(\'BANK\')">Bank</a>');
  page.call('getSubModule', 'BANK');
  await page.server.answer(markup);
  return page;
}

/**
 * What a save of FORM sends: every part is [key],value and ends in "|". Inputs come first, then
 * selects, then images. An input or select without dt is written as [null], while images with an
 * empty or absent dt are skipped. The checkbox contributes Y though it is not ticked, and the
 * closing button is absent.
 */
const SAVE_VALUES = '[NAME],Ann [x]&y=1|[null],h1|[OK],Y|[CITY],M|[null],Z|[PHOTO],attachmentXYZ|';

describe('the module menu and its forms', () => {
  it.each<[EditionName, Fields]>([
    ['android', [['SESSION_ID', 'S']]],
    ['android-older', []],
  ])('%s: opens the menu, then a form in place of the menu', async (edition, tail) => {
    const page = open(edition);
    page.call('showDynamicMenu');
    expectRequest(page, {
      state: 'VIEW_DYNAMIC',
      page: 'MA_Dynamic_New.aspx',
      fields: [['companycode', 'C'], ['userid', 'U'], ['code', 'getDynamic'], ...tail],
    });
    await page.server.answer('<p>menu</p>');
    expect(page.shown('divDynamic')).toBe(true);
    expect(page.shown('divcommontopbar')).toBe(true);
    expect(document.getElementById('lblheader')?.textContent).toBe('Forms');
    // This one name is sent, and stored in hdnMode, as ADDITIONAL_INFORMATION. The match is exact:
    // the next case shows the lower-case spelling going out unchanged.
    page.call('getSubModule', 'UPDATE_AADHAR');
    expect(page.state).toBe('VIEW_SUB_MODULE');
    expect(page.server.last.body).toBe(
      body(['companycode', 'C'], ['userid', 'U'], ['code', 'getData'], ['mode', 'ADDITIONAL_INFORMATION'], ...tail),
    );
    expect(val('hdnMode')).toBe('ADDITIONAL_INFORMATION');
    await page.server.answer(FORM);
    expect(page.shown('divSubDynamic')).toBe(true);
    expect(page.shown('divDynamic')).toBe(false);
    expect(page.shown('divcommontopbar')).toBe(false);
    page.call('goToDynamicMenu');
    expect([page.shown('divDynamic'), page.shown('divSubDynamic'), page.shown('divcommontopbar')]).toEqual([
      true,
      false,
      true,
    ]);
    // goToDynamicMenu swaps the areas but leaves the state alone. The back-key row for this screen
    // sets VIEW_DYNAMIC itself after calling it.
    expect(page.state).toBe('VIEW_SUB_MODULE');
  });

  it('sends a lower-case update_aadhar unchanged, and alerts a NO PAGE answer keeping the menu', async () => {
    const page = open();
    page.call('showDynamicMenu');
    await page.server.answer('<p>menu</p>');
    page.call('getSubModule', 'update_aadhar');
    expect(page.server.last.fields).toContainEqual(['mode', 'update_aadhar']);
    // The refusal is recognised inside a longer sentence and in lower case. The answer is then
    // alerted and not drawn, so the menu stays visible.
    await page.server.answer('Sorry, no page here');
    expect(page.alerts).toEqual(['Sorry, no page here']);
    expect(page.shown('divDynamic')).toBe(true);
    expect(page.shown('divSubDynamic')).toBe(false);
  });
});

describe('saving a form', () => {
  it('update sends every input but the last, every select and the keyed images, with the attachment', async () => {
    const page = await formShown();
    setVal('hdnByteString', 'JVBERi0x');
    // The argument is cut at "|" into UID U7 and Pk P9; the third piece is ignored. Flag is YES
    // because the keyed PHOTO image puts attachmentXYZ into the values.
    page.call('doUpdate', 'U7|P9|extra');
    expect(page.state).toBe('VIEW_UPDATE_DATA');
    expect(page.server.last.body).toBe(
      body(
        ['companycode', 'C'],
        ['userid', 'U'],
        ['values', SAVE_VALUES],
        ['code', 'UPDATE'],
        ['mode', 'BANK'],
        ['UID', 'U7'],
        ['Pk', 'P9'],
        ['Flag', 'YES'],
        ['BASESTRING', 'JVBERi0x'],
        ['SESSION_ID', 'S'],
      ),
    );
    await page.server.answer('Saved successfully');
    expect(page.alerts).toEqual(['Saved successfully']);
    expect(page.shown('divSubDynamic')).toBe(true);
    expect(page.state).toBe('VIEW_UPDATE_DATA');
  });

  it('insert sends no UID; a form without keyed images or markers sends an empty Flag', async () => {
    const page = await formShown('ios', '<input dt="A" value="1"><input type="button" value="Add">');
    // For an insert the argument is the Pk alone. The form's second input is its last and is left
    // out, so the values are just "[A],1|".
    page.call('doInsert', 'P1');
    expect(page.state).toBe('VIEW_INSERT_DATA');
    expect(page.server.last.body).toBe(
      body(
        ['companycode', 'C'],
        ['userid', 'U'],
        ['values', '[A],1|'],
        ['code', 'INSERT'],
        ['mode', 'BANK'],
        ['Pk', 'P1'],
        ['Flag', ''],
        ['BASESTRING', ''],
        ['SESSION_ID', 'S'],
      ),
    );
  });

  // This form has no image at all: the marker text within a typed value is enough to turn the Flag
  // to YES.
  it('a typed attachmentXYZ sets the Flag', async () => {
    const page = await formShown('android', '<input dt="A" value="my attachmentXYZ"><input type="button">');
    page.call('doInsert', 'P1');
    expect(page.server.last.fields).toContainEqual(['Flag', 'YES']);
  });

  // "|" ends each part of the values, so a typed one would break the string apart. The arguments
  // match what each function expects: UID and Pk, Pk alone, or save mode, UID and Pk.
  it.each([
    ['doUpdate', 'U|P'],
    ['doInsert', 'P'],
    ['doConfirm', 'F|U|P'],
  ] as const)('%s refuses a typed "|", naming its field, and sends nothing', async (fn, argument) => {
    // The checkbox is ticked so that doConfirm gets past its own check and reaches the "|" check.
    // The hidden input holds a "|" too, yet the alert names only the field the user can edit, by
    // its label.
    const page = await formShown(
      'android',
      '<label for="txtBank">Bank name</label><input id="txtBank" dt="BANK" value="A|B">' +
        '<input type="hidden" dt="H" value="x|y"><input type="checkbox" id="chkbx" dt="OK" value="Y" checked><input type="button">',
    );
    page.call(fn, argument);
    expect(page.alerts).toEqual(['The character "|" cannot be saved in "Bank name". Please remove it from the field.']);
    // Two requests are the menu and the form, so nothing was sent. The empty confirmed list shows
    // that the refusal comes before the dialog, and the focus has moved to the field at fault.
    expect([page.server.requests.length, page.state, page.confirmed, document.activeElement?.id]).toEqual([
      2,
      'VIEW_SUB_MODULE',
      [],
      'txtBank',
    ]);
  });

  it('sends an attachment once: the saved form empties the buffer and its label, unless another was picked meanwhile', async () => {
    const page = await formShown('android', `${FORM}<label id="lblattach"></label>`);
    // Does the attachment picker's part by writing both the label and the buffer.
    const pick = (name: string, text: string) => {
      setText('lblattach', name);
      setVal('hdnByteString', text);
    };
    pick('bill.png', 'iVBORw0K');
    page.call('doInsert', 'P1');
    await page.server.answer('Saved');
    expect([val('hdnByteString'), text('lblattach')]).toEqual(['', NO_CHOICE]);
    // The buffer was emptied by the first answer, so this second insert carries no attachment.
    page.call('doInsert', 'P2');
    expect(page.server.last.fields).toContainEqual(['BASESTRING', '']);
    pick('bill.png', 'iVBORw0K');
    page.call('doUpdate', 'U|P');
    // Picked after the update was sent but before its answer. Two answers are still due, for the
    // P2 insert and for the update, and neither may clear the new photo.
    pick('photo.jpg', '/9j/4AAQ');
    await page.server.answer('Saved');
    await page.server.answer('Saved');
    expect([val('hdnByteString'), text('lblattach')]).toEqual(['/9j/4AAQ', 'photo.jpg']);
  });

  // A failed request leaves the buffer as it was, so the user can save again without picking the
  // file a second time.
  it('keeps the attachment when the save never reached the server', async () => {
    const page = await formShown();
    setVal('hdnByteString', 'iVBORw0K');
    page.call('doUpdate', 'U|P');
    await page.server.answer('oops', 500);
    expect(page.alerts).toEqual(['Internal Error.']);
    expect(val('hdnByteString')).toBe('iVBORw0K');
  });
});

describe('confirming a form', () => {
  // Unlike a save, a confirmation leaves out inputs without a key, so h1 is missing, and sends no
  // images. Only android adds the selects, and there the unkeyed one still goes as [null],Z.
  it.each<[EditionName, string, Fields]>([
    ['android', '[NAME],Ann [x]&y=1|[OK],Y|[CITY],M|[null],Z|', [['SESSION_ID', 'S']]],
    ['ios', '[NAME],Ann [x]&y=1|[OK],Y|', [['SESSION_ID', 'S']]],
    ['ios-earlier', '[NAME],Ann [x]&y=1|[OK],Y|', []],
    ['android-older', '[NAME],Ann [x]&y=1|[OK],Y|', []],
    ['android-oldest', '[NAME],Ann [x]&y=1|[OK],Y|', [['SESSION_ID', 'S']]],
  ])(
    '%s: sends the keyed inputs (and selects where the edition does), then reloads the form',
    async (edition, values, tail) => {
      // Outside android the tick is read from the form's second input, which needs an id. In FORM
      // that is the hidden input, so it gets one here and its checked property is set below.
      const markup =
        edition === 'android'
          ? FORM
          : FORM.replace('<input type="hidden" value="h1">', '<input type="hidden" id="hdnTick" value="h1">');
      const page = await formShown(edition, markup);
      const box = document.getElementById(edition === 'android' ? 'chkbx' : 'hdnTick') as HTMLInputElement;
      box.checked = true;
      // The argument gives saveMode FINAL, UID U7 and Pk P9; the fourth piece is dropped. The call
      // returns false once the dialog has been reached, whichever way it is answered, and
      // undefined when it stops before that.
      expect(page.call('doConfirm', 'FINAL|U7|P9|OTHER')).toBe(false);
      expect(page.confirmed).toEqual([
        'You cannot Add/Edit any details after confirming. Do you want to continue...??',
      ]);
      expect(page.state).toBe('VIEW_CONFIRM_DATA');
      expect(page.server.last.body).toBe(
        body(
          ['companycode', 'C'],
          ['userid', 'U'],
          ['values', values],
          ['code', 'CONFIRM'],
          ['mode', 'BANK'],
          ['saveMode', 'FINAL'],
          ['UID', 'U7'],
          ['Pk', 'P9'],
          ['Flag', ''],
          ...tail,
        ),
      );
      await page.server.answer('Confirmed');
      expect(page.alerts).toEqual(['Confirmed']);
      // The answer to the confirmation is alerted and then the same form is requested again with
      // the mode BANK, which puts the state back to VIEW_SUB_MODULE.
      expect(page.state).toBe('VIEW_SUB_MODULE');
      expect(page.server.last.fields).toContainEqual(['mode', 'BANK']);
      expect(page.server.last.fields).toContainEqual(['code', 'getData']);
    },
  );

  // Two barriers in order: with the box unticked there is an alert and no dialog; with it ticked
  // the dialog appears and is cancelled. The request count stays at two through both.
  it('refuses an unticked checkbox and sends nothing when the dialog is cancelled', async () => {
    const page = await formShown('android', FORM, [false]);
    expect(page.call('doConfirm', 'F|U|P')).toBeUndefined();
    expect(page.alerts).toEqual(['Please select the Checkbox before Confirm..!!']);
    expect(page.confirmed).toEqual([]);
    (document.getElementById('chkbx') as HTMLInputElement).checked = true;
    expect(page.call('doConfirm', 'F|U|P')).toBe(false);
    expect(page.server.requests).toHaveLength(2);
    expect(page.state).toBe('VIEW_SUB_MODULE');
  });

  // FORM is used unchanged here, so its second input is the hidden one without an id. The call
  // ends there with no alert, no dialog answer and no request.
  it('the iOS edition stops silently when the second input has no id', async () => {
    const page = await formShown('ios');
    expect(page.call('doConfirm', 'F|U|P')).toBeUndefined();
    expect(page.alerts).toEqual([]);
    expect(page.server.requests).toHaveLength(2);
  });
});

describe('a screen left before its answer', () => {
  it('a form left for home while it loads is not drawn', async () => {
    const page = open();
    page.call('showDynamicMenu');
    await page.server.answer('<a onclick="getSubModule(\'BANK\')">Bank</a>');
    page.call('getSubModule', 'BANK');
    // Going home before the form's answer arrives makes that answer stale: it must neither cover
    // the home screen nor raise an alert.
    page.call('goToMainMenuNew');
    await page.server.answer(FORM);
    expect([page.shown('divSubDynamic'), page.shown('divHomeScreen'), page.alerts]).toEqual([false, true, []]);
  });

  it('a confirmation left for home shows only its message and asks for no form again', async () => {
    const page = await formShown();
    (document.getElementById('chkbx') as HTMLInputElement).checked = true;
    page.call('doConfirm', 'FINAL|U7|P9|OTHER');
    page.call('goToMainMenuNew');
    // Counted after going home, so the difference shows whether the late answer triggers the
    // reload that normally follows a confirmation. The message itself is still alerted, without
    // its tags.
    const sent = page.server.requests.length;
    await page.server.answer('<b>Details confirmed.</b>');
    expect([page.alerts, page.server.requests.length - sent]).toEqual([['Details confirmed.'], 0]);
  });
});

describe('a server form keeps a way back and its title', () => {
  // The number is how many close buttons must be added: one when the form has no call to
  // goToDynamicMenu, none when it brings its own. An h3 in the form becomes the level-one heading;
  // without one, the menu name Forms is used.
  it.each<[EditionName, string, string, number]>([
    ['ios', 'no way back and no heading', '<p>Account</p><input type="text" dt="ACC">', 1],
    ['android', 'no way back, a heading of its own', '<h3>Bank details</h3><input type="text" dt="ACC">', 1],
    ['ios', 'its own way back', '<button onclick="goToDynamicMenu()">Back</button><h3>Bank details</h3>', 0],
  ])('%s: a form with %s', async (edition, _, markup, added) => {
    const page = await formShown(edition, markup);
    const form = document.getElementById('divSubDynamic') as HTMLElement;
    const ours = form.querySelectorAll<HTMLButtonElement>('.popup-close');
    const heading = form.querySelector('h1, [role="heading"][aria-level="1"]');
    expect([ours.length, heading?.textContent]).toEqual([added, markup.includes('<h3>') ? 'Bank details' : 'Forms']);
    // Clicks the added button if there is one, otherwise the form's own. Either must lead back to
    // the menu.
    (ours[0] ?? form.querySelector<HTMLButtonElement>('button'))?.click();
    expect([page.shown('divDynamic'), page.shown('divSubDynamic')]).toEqual([true, false]);
  });
});
