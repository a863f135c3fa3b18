// The classic proof's requests in every edition, by their exact bodies written out: a changed
// edition value of the proof's or the shell's settings shows here as a body that differs. The
// attachment upload is pinned per edition beside its size rules.

import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId } from '../shell/dom';
import { expectRequest, type Fields, type Page, signedIn } from '../test/harness';
import { menuShown, tabShown } from './testing';

/**
 * One page for the whole table: the requests differ by their fields and by the state they set, not
 * by where they go.
 */
const PAGE = 'MA_InvProof.aspx';
/**
 * The two fields each body opens with, for the user that signedIn sets up. as const keeps each
 * entry a two-part tuple when it is spread, where a plain array would widen to string[].
 */
const ID = [
  ['companycode', 'C'],
  ['userid', 'U'],
] as const;
/**
 * Present in the bodies of android, ios and android-oldest, and absent for ios-earlier and
 * android-older. The rent save is the exception: its ios body goes without SESSION_ID, while the
 * ios bodies of the other requests keep it.
 */
const SID = ['SESSION_ID', 'S'] as const;

/**
 * Feeds the save of the 80C, 80D and additional sections: dt, the amt value and the admt value
 * join to LIC,1000,10 with a closing bar.
 */
const SECTIONS =
  '<button id="btnSave">Save</button>|<input class="amt" dt="LIC" value="1000"><input class="admt" value="10">';
/**
 * Gives F1,500,5,400,paid with a closing bar: dt, amt, addamt, approvedamt and the remark's text,
 * in that order. Two tabs use it with the same values but another mode: saveReimbData sends FUEL,
 * the part of btnFUEL behind btn, while saveOthersData sends OTH for the same button.
 */
const REIMB =
  '<div id="divFUEL"><input class="amt" dt="F1" value="500"><input class="addamt" value="5">' +
  '<input class="approvedamt" value="400"><span class="remark">paid</span></div>';
/**
 * Here a bar follows each value instead of a comma between them, so amt 9 and hdn K9 become 9|K9|.
 * The mode PREV is btnPREV without its btn.
 */
const PREVIOUS = '<div id="divPREV"><input class="amt" value="9"><input class="hdn" value="K9"></div>';
/**
 * The two hraamt inputs stand outside divRENT1. saveHRA puts them behind the figures of that
 * block, giving ABCDE1234F,12000,H1,note,12 Main St,Pune with the PAN in front and no closing
 * separator; setCommonAddress sends the two alone as 12 Main St,Pune.
 */
const RENT =
  '<div id="divRENT1"><input class="amt" value="12000"><input class="hdn" value="H1"><span class="rmark">note</span></div>' +
  '<input class="hraamt" value="12 Main St"><input class="hraamt" value="Pune">';
/**
 * As with the rent, the PAN leads. Then come amt and hdn from divLOHA, and after them the account
 * number and the date, which stand outside the block: ABCDE1234F,9000,H2,ACC1,2025-01-01. The save
 * is called with btnSaveLOHA, and the mode sent is LOHA.
 */
const HOUSING =
  '<div id="divLOHA"><input class="amt" value="9000"><input class="hdn" value="H2"></div>' +
  '<input class="LOHBACCNO" value="ACC1"><input id="txt80EESenctionDate" value="2025-01-01">';

/**
 * One row of the table: how to bring a page to the point where the request has just gone out, and
 * the body expected there in the editions listed.
 */
interface Request {
  readonly name: string;
  readonly state: string;
  /**
   * The page is handed back with the request still unanswered, since an answer would start its
   * handler, which may change the state or send another request before the check. The edition is
   * passed in because the ios section save has a function name of its own.
   */
  readonly send: (edition: EditionName) => Promise<Page>;
  /**
   * An edition left out of the list is not tested for that request, as ios is for the common
   * address. A new edition therefore needs a row in each entry it takes part in; nothing here
   * fails when one is missing.
   */
  readonly bodies: ReadonlyArray<readonly [EditionName, Fields]>;
}

/**
 * Wraps an action in the steps that put the menu on show, and returns a function that fits send.
 * The menu's own request has been answered by the time act runs, so the request under test is the
 * latest one.
 */
const onMenu = (act: (page: Page) => void) => async (edition: EditionName) => {
  const page = await menuShown(edition);
  act(page);
  return page;
};
/**
 * Covers the requests that open a tab. The option is the markup's word and need not match what is
 * sent: SEC80C asks for SECTION80C, ADF for SECTIONAFD, and OTH uses the code GETOTHERS.
 */
const tab = (option: string) => onMenu((page) => page.call('displayProofTabDetails', option));
/**
 * Covers the saves, which need a tab's fields on the page. act gets the edition as well, for the
 * one save whose function differs by it.
 */
const onTab =
  (option: string, markup: string, act: (page: Page, edition: EditionName) => void) => async (edition: EditionName) => {
    const page = await menuShown(edition);
    // Must be awaited before act, because the saves build their values from this markup.
    await tabShown(page, option, markup);
    act(page, edition);
    return page;
  };

// biome-ignore format: a body a line
const REQUESTS: readonly Request[] = [
  {
    name: 'the menu',
    state: 'INVPROOF_SECTION',
    // onMenu would be too late here, since it has the menu answered before acting. This case
    // starts from a page that is merely signed in and stops at the menu's own request.
    send: async (edition) => {
      const page = signedIn(edition);
      page.call('showInvProofSection');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'GETTAB'], SID]],
      ['ios', [...ID, ['code', 'GETTAB'], SID]],
      ['ios-earlier', [...ID, ['code', 'GETTAB']]],
      ['android-older', [...ID, ['code', 'GETTAB']]],
      ['android-oldest', [...ID, ['code', 'GETTAB'], SID]],
    ],
  },
  {
    name: 'the PAN update',
    state: 'PROOFUPDATE_PAN',
    send: onMenu((page) => page.call('proofUpdatePAN')),
    bodies: [
      ['android', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F'], SID]],
      ['ios', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F'], SID]],
      ['ios-earlier', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F']]],
      ['android-older', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F']]],
      ['android-oldest', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F'], SID]],
    ],
  },
  {
    name: 'the additional-section switch',
    state: 'SETADDITIONAL_SEC',
    send: onMenu((page) => page.call('setAdditional', 'chkSec80EE')),
    bodies: [
      ['android', [...ID, ['code', 'SETADDITIONALSEC'], ['values', 'false|80EE'], SID]],
      ['ios', [...ID, ['code', 'SETADDITIONALSEC'], ['values', 'false|80EE'], SID]],
      ['ios-earlier', [...ID, ['code', 'SETADDITIONALSEC'], ['values', 'false|80EE']]],
      ['android-older', [...ID, ['code', 'SETADDITIONALSEC'], ['values', 'false|80EE']]],
      ['android-oldest', [...ID, ['code', 'SETADDITIONALSEC'], ['values', 'false|80EE'], SID]],
    ],
  },
  {
    name: 'the unlock request',
    state: 'SEND_UNLOCKREQUEST',
    send: onMenu((page) => page.call('sendUnlockReq')),
    bodies: [
      ['android', [...ID, ['code', 'UNLOCKREQUEST'], ['docStatus', 'PENDING'], SID]],
      ['ios', [...ID, ['code', 'UNLOCKREQUEST'], ['docStatus', 'PENDING'], SID]],
      ['ios-earlier', [...ID, ['code', 'UNLOCKREQUEST'], ['docStatus', 'PENDING']]],
      ['android-older', [...ID, ['code', 'UNLOCKREQUEST'], ['docStatus', 'PENDING']]],
      ['android-oldest', [...ID, ['code', 'UNLOCKREQUEST'], ['docStatus', 'PENDING'], SID]],
    ],
  },
  {
    name: 'the 80C tab',
    state: 'PROOFSECTION_80C',
    send: tab('SEC80C'),
    bodies: [
      ['android', [...ID, ['code', 'GETSECTION'], ['other', 'SECTION80C'], SID]],
      ['ios', [...ID, ['code', 'GETSECTION'], ['other', 'SECTION80C'], SID]],
      ['ios-earlier', [...ID, ['code', 'GETSECTION'], ['other', 'SECTION80C']]],
      ['android-older', [...ID, ['code', 'GETSECTION'], ['other', 'SECTION80C']]],
      ['android-oldest', [...ID, ['code', 'GETSECTION'], ['other', 'SECTION80C'], SID]],
    ],
  },
  {
    name: 'the 80D tab',
    state: 'PROOFSECTION_80D',
    send: tab('SEC80D'),
    bodies: [
      ['android', [...ID, ['code', 'GETSECTION'], ['other', 'SECTION80D'], SID]],
      ['ios', [...ID, ['code', 'GETSECTION'], ['other', 'SECTION80D'], SID]],
      ['ios-earlier', [...ID, ['code', 'GETSECTION'], ['other', 'SECTION80D']]],
      ['android-older', [...ID, ['code', 'GETSECTION'], ['other', 'SECTION80D']]],
      ['android-oldest', [...ID, ['code', 'GETSECTION'], ['other', 'SECTION80D'], SID]],
    ],
  },
  {
    name: 'the additional tab',
    state: 'PROOFSECTION_ADF',
    send: tab('ADF'),
    bodies: [
      ['android', [...ID, ['code', 'GETSECTION'], ['other', 'SECTIONAFD'], SID]],
      ['ios', [...ID, ['code', 'GETSECTION'], ['other', 'SECTIONAFD'], SID]],
      ['ios-earlier', [...ID, ['code', 'GETSECTION'], ['other', 'SECTIONAFD']]],
      ['android-older', [...ID, ['code', 'GETSECTION'], ['other', 'SECTIONAFD']]],
      ['android-oldest', [...ID, ['code', 'GETSECTION'], ['other', 'SECTIONAFD'], SID]],
    ],
  },
  {
    name: 'the housing-loan tab',
    state: 'PROOFSECTION_HLI',
    send: tab('HLI'),
    bodies: [
      ['android', [...ID, ['code', 'GETHLI'], SID]],
      ['ios', [...ID, ['code', 'GETHLI'], ['osName', 'IOS'], SID]],
      ['ios-earlier', [...ID, ['code', 'GETHLI'], ['osName', 'IOS']]],
      ['android-older', [...ID, ['code', 'GETHLI']]],
      ['android-oldest', [...ID, ['code', 'GETHLI'], SID]],
    ],
  },
  {
    name: 'the rent tab',
    state: 'PROOFSECTION_HRA',
    send: tab('HRA'),
    bodies: [
      ['android', [...ID, ['code', 'GETHRA'], SID]],
      ['ios', [...ID, ['code', 'GETHRA'], ['osName', 'IOS'], SID]],
      ['ios-earlier', [...ID, ['code', 'GETHRA'], ['osName', 'IOS']]],
      ['android-older', [...ID, ['code', 'GETHRA']]],
      ['android-oldest', [...ID, ['code', 'GETHRA'], SID]],
    ],
  },
  {
    name: 'the previous-employment tab',
    state: 'PROOFSECTION_PED',
    send: tab('PED'),
    bodies: [
      ['android', [...ID, ['code', 'GETPREVIOUS'], SID]],
      ['ios', [...ID, ['code', 'GETPREVIOUS'], SID]],
      ['ios-earlier', [...ID, ['code', 'GETPREVIOUS']]],
      ['android-older', [...ID, ['code', 'GETPREVIOUS']]],
      ['android-oldest', [...ID, ['code', 'GETPREVIOUS'], SID]],
    ],
  },
  {
    name: 'the reimbursement tab',
    state: 'PROOFSECTION_REIMB',
    send: tab('REIMB'),
    bodies: [
      ['android', [...ID, ['code', 'GETREIMB'], SID]],
      ['ios', [...ID, ['code', 'GETREIMB'], SID]],
      ['ios-earlier', [...ID, ['code', 'GETREIMB']]],
      ['android-older', [...ID, ['code', 'GETREIMB']]],
      ['android-oldest', [...ID, ['code', 'GETREIMB'], SID]],
    ],
  },
  {
    name: 'the other-income tab',
    state: 'PROOFSECTION_OTHER',
    send: tab('OTH'),
    bodies: [
      ['android', [...ID, ['code', 'GETOTHERS'], SID]],
      ['ios', [...ID, ['code', 'GETOTHERS'], SID]],
      ['ios-earlier', [...ID, ['code', 'GETOTHERS']]],
      ['android-older', [...ID, ['code', 'GETOTHERS']]],
      ['android-oldest', [...ID, ['code', 'GETOTHERS'], SID]],
    ],
  },
  {
    name: 'the attachments tab',
    state: 'PROOFSECTION_ATCHMNT',
    send: tab('ATCHMNT'),
    bodies: [
      ['android', [...ID, ['code', 'GETATTCHMENT'], SID]],
      ['ios', [...ID, ['code', 'GETATTCHMENT'], ['osName', 'IOS'], SID]],
      ['ios-earlier', [...ID, ['code', 'GETATTCHMENT'], ['osName', 'IOS']]],
      ['android-older', [...ID, ['code', 'GETATTCHMENT']]],
      ['android-oldest', [...ID, ['code', 'GETATTCHMENT'], SID]],
    ],
  },
  {
    name: 'the 80C, 80D and additional save',
    state: 'SETPROOF_VALUE',
    send: onTab('ADF', SECTIONS, (page, edition) =>
      page.call(edition === 'ios' ? 'setProofSection80CDOld' : 'setProofSection80CD', 'btnSave'),
    ),
    bodies: [
      ['android', [...ID, ['mode', 'SETSECTION'], ['code', 'SETVALUE'], ['values', 'LIC,1000,10|'], ['docStatus', 'PENDING'], SID]],
      ['ios', [...ID, ['mode', 'SETSECTION'], ['code', 'SETVALUE'], ['values', 'LIC,1000,10|'], ['docStatus', 'PENDING'], SID]],
      ['ios-earlier', [...ID, ['mode', 'SETSECTION'], ['code', 'SETVALUE'], ['values', 'LIC,1000,10|'], ['docStatus', 'PENDING']]],
      ['android-older', [...ID, ['mode', 'SETSECTION'], ['code', 'SETVALUE'], ['values', 'LIC,1000,10|'], ['docStatus', 'PENDING']]],
      ['android-oldest', [...ID, ['mode', 'SETSECTION'], ['code', 'SETVALUE'], ['values', 'LIC,1000,10|'], ['docStatus', 'PENDING'], SID]],
    ],
  },
  {
    name: 'the reimbursement save',
    state: 'SETPROOF_VALUE',
    send: onTab('REIMB', REIMB, (page) => page.call('saveReimbData', 'btnFUEL')),
    bodies: [
      ['android', [...ID, ['mode', 'FUEL'], ['code', 'SETVALUE'], ['values', 'F1,500,5,400,paid|'], SID]],
      ['ios', [...ID, ['mode', 'FUEL'], ['code', 'SETVALUE'], ['values', 'F1,500,5,400,paid|'], SID]],
      ['ios-earlier', [...ID, ['mode', 'FUEL'], ['code', 'SETVALUE'], ['values', 'F1,500,5,400,paid|']]],
      ['android-older', [...ID, ['mode', 'FUEL'], ['code', 'SETVALUE'], ['values', 'F1,500,5,400,paid|']]],
      ['android-oldest', [...ID, ['mode', 'FUEL'], ['code', 'SETVALUE'], ['values', 'F1,500,5,400,paid|'], SID]],
    ],
  },
  {
    name: 'the other-income save',
    state: 'SETPROOF_VALUE',
    send: onTab('OTH', REIMB, (page) => page.call('saveOthersData', 'btnFUEL')),
    bodies: [
      ['android', [...ID, ['mode', 'OTH'], ['code', 'SETVALUE'], ['values', 'F1,500,5,400,paid|'], SID]],
      ['ios', [...ID, ['mode', 'OTH'], ['code', 'SETVALUE'], ['values', 'F1,500,5,400,paid|'], SID]],
      ['ios-earlier', [...ID, ['mode', 'OTH'], ['code', 'SETVALUE'], ['values', 'F1,500,5,400,paid|']]],
      ['android-older', [...ID, ['mode', 'OTH'], ['code', 'SETVALUE'], ['values', 'F1,500,5,400,paid|']]],
      ['android-oldest', [...ID, ['mode', 'OTH'], ['code', 'SETVALUE'], ['values', 'F1,500,5,400,paid|'], SID]],
    ],
  },
  {
    name: 'the previous-employment save',
    state: 'SETPROOF_VALUE',
    send: onTab('PED', PREVIOUS, (page) => page.call('savePreviousData', 'btnPREV')),
    bodies: [
      ['android', [...ID, ['mode', 'PREV'], ['code', 'SETVALUE'], ['values', '9|K9|'], SID]],
      ['ios', [...ID, ['mode', 'PREV'], ['code', 'SETVALUE'], ['values', '9|K9|'], SID]],
      ['ios-earlier', [...ID, ['mode', 'PREV'], ['code', 'SETVALUE'], ['values', '9|K9|']]],
      ['android-older', [...ID, ['mode', 'PREV'], ['code', 'SETVALUE'], ['values', '9|K9|']]],
      ['android-oldest', [...ID, ['mode', 'PREV'], ['code', 'SETVALUE'], ['values', '9|K9|'], SID]],
    ],
  },
  {
    name: 'the rent save',
    state: 'SETPROOF_VALUE',
    send: onTab('HRA', RENT, (page) => page.call('saveHRA', 'btnRENT1')),
    bodies: [
      ['android', [...ID, ['mode', 'RENT1'], ['code', 'SETVALUE'], ['values', 'ABCDE1234F,12000,H1,note,12 Main St,Pune'], SID]],
      ['ios', [...ID, ['mode', 'RENT1'], ['code', 'SETVALUE'], ['values', 'ABCDE1234F,12000,H1,note,12 Main St,Pune']]],
      ['ios-earlier', [...ID, ['mode', 'RENT1'], ['code', 'SETVALUE'], ['values', 'ABCDE1234F,12000,H1,note,12 Main St,Pune']]],
      ['android-older', [...ID, ['mode', 'RENT1'], ['code', 'SETVALUE'], ['values', 'ABCDE1234F,12000,H1,note,12 Main St,Pune']]],
      ['android-oldest', [...ID, ['mode', 'RENT1'], ['code', 'SETVALUE'], ['values', 'ABCDE1234F,12000,H1,note,12 Main St,Pune'], SID]],
    ],
  },
  {
    name: 'the housing-loan save',
    state: 'SETPROOF_VALUE',
    send: onTab('HLI', HOUSING, (page) => page.call('saveProofData', 'btnSaveLOHA')),
    bodies: [
      ['android', [...ID, ['mode', 'LOHA'], ['code', 'SETVALUE'], ['values', 'ABCDE1234F,9000,H2,ACC1,2025-01-01'], SID]],
      ['ios', [...ID, ['mode', 'LOHA'], ['code', 'SETVALUE'], ['values', 'ABCDE1234F,9000,H2,ACC1,2025-01-01'], SID]],
      ['ios-earlier', [...ID, ['mode', 'LOHA'], ['code', 'SETVALUE'], ['values', 'ABCDE1234F,9000,H2,ACC1,2025-01-01']]],
      ['android-older', [...ID, ['mode', 'LOHA'], ['code', 'SETVALUE'], ['values', 'ABCDE1234F,9000,H2,ACC1,2025-01-01']]],
      ['android-oldest', [...ID, ['mode', 'LOHA'], ['code', 'SETVALUE'], ['values', 'ABCDE1234F,9000,H2,ACC1,2025-01-01'], SID]],
    ],
  },
  {
    name: 'the common address of the classic page',
    state: 'SETPROOF_VALUE',
    send: onTab('HRA', RENT, (page) => page.call('setCommonAddress', 'btnAddr')),
    bodies: [
      ['android', [...ID, ['code', 'SETHRACOMMONADDRESS'], ['values', '12 Main St,Pune'], SID]],
      ['ios-earlier', [...ID, ['code', 'SETHRACOMMONADDRESS'], ['values', '12 Main St,Pune']]],
      ['android-older', [...ID, ['code', 'SETHRACOMMONADDRESS'], ['values', '12 Main St,Pune']]],
      ['android-oldest', [...ID, ['code', 'SETHRACOMMONADDRESS'], ['values', '12 Main St,Pune'], SID]],
    ],
  },
  {
    name: 'the final submission',
    state: 'INVPROOF_SUBMIT',
    send: async (edition) => {
      const page = await menuShown(edition);
      // The tick supplies the true in the values. The cast has no optional access behind it, so a
      // menu without the box throws and fails the test instead of going on without a tick.
      (byId('chkFinalSubmit') as HTMLInputElement).checked = true;
      page.call('finalSubmitProof', 'FINAL');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'FINALSUBMIT'], ['values', 'true|'], ['docStatus', 'PENDING'], SID]],
      ['ios', [...ID, ['code', 'FINALSUBMIT'], ['values', 'true|'], ['docStatus', 'PENDING'], SID]],
      ['ios-earlier', [...ID, ['code', 'FINALSUBMIT'], ['values', 'true|'], ['docStatus', 'PENDING']]],
      ['android-older', [...ID, ['code', 'FINALSUBMIT'], ['values', 'true|'], ['docStatus', 'PENDING']]],
      ['android-oldest', [...ID, ['code', 'FINALSUBMIT'], ['values', 'true|'], ['docStatus', 'PENDING'], SID]],
    ],
  },
];

// A group for each request and in it a test for each edition, so a failure names both, such as the
// rent save with ios.
describe.each(REQUESTS)('$name', ({ state, send, bodies }) => {
  it.each(bodies)('%s', async (edition, fields) => {
    // send is awaited before expectRequest looks at the page. State, page and body are checked
    // together: a right body under a wrong state fails too, because the dispatcher's handlers are
    // registered by state and the answer would go to another one.
    expectRequest(await send(edition), { state, page: PAGE, fields });
  });
});

// What refuses first while the PAN is missing and both locks are set (all), while the PAN is on
// file and both locks are set (locks), and while only the manager lock is (manager): "" for none.
type Operation = 'section' | 'others' | 'previous' | 'reimbursement' | 'additional' | 'rent' | 'final';
/**
 * Record over Operation makes the compiler ask for an entry per name, so a new operation can't be
 * added to the type alone. The operations run on the menu with no tab opened, which is enough
 * because these cases look at the first alert and not at a body.
 */
const OPERATIONS: Readonly<Record<Operation, (page: Page, edition: EditionName) => void>> = {
  // ios is given the name ending in Old, while ios-earlier uses the same name as the Android
  // editions.
  section: (page, edition) =>
    page.call(edition === 'ios' ? 'setProofSection80CDOld' : 'setProofSection80CD', 'btnSave'),
  others: (page) => page.call('saveOthersData', 'btnINT'),
  previous: (page) => page.call('savePreviousData', 'btnPREV'),
  reimbursement: (page) => page.call('saveReimbData', 'btnFUEL'),
  additional: (page) => page.call('setAdditional', 'chkSec80EE'),
  rent: (page) => page.call('saveHRA', 'btnRENT1'),
  final: (page) => {
    // Ticked so that the call stands for a real submission. In the Android editions the manager
    // lock alone must not stop it, and the expected alert is then the empty text.
    (byId('chkFinalSubmit') as HTMLInputElement).checked = true;
    page.call('finalSubmitProof', 'FINAL');
  },
};

// biome-ignore format: a case a line
const GUARDS: ReadonlyArray<readonly [EditionName, Operation, all: string, locks: string, manager: string]> = [
  ['android', 'section', 'No PAN', 'Manager lock', 'Manager lock'],
  ['android', 'others', 'No PAN', 'Manager lock', 'Manager lock'],
  ['android', 'previous', 'No PAN', 'Manager lock', 'Manager lock'],
  ['android', 'reimbursement', 'Manager lock', 'Manager lock', 'Manager lock'],
  ['android', 'additional', 'Manager lock', 'Manager lock', 'Manager lock'],
  ['android', 'rent', 'Manager lock', 'Manager lock', 'Manager lock'],
  ['android', 'final', 'Locked', 'Locked', ''],
  ['ios', 'section', 'No PAN', 'Locked', 'Manager lock'],
  ['ios', 'others', 'No PAN', 'Locked', 'Manager lock'],
  ['ios', 'previous', 'No PAN', 'Locked', 'Manager lock'],
  ['ios', 'reimbursement', 'No PAN', 'Locked', 'Manager lock'],
  ['ios', 'additional', 'No PAN', 'Locked', 'Manager lock'],
  ['ios', 'rent', 'Locked', 'Locked', 'Manager lock'],
  ['ios', 'final', 'No PAN', 'Locked', 'Manager lock'],
  ['ios-earlier', 'section', 'No PAN', 'Locked', 'Manager lock'],
  ['ios-earlier', 'others', 'No PAN', 'Locked', 'Manager lock'],
  ['ios-earlier', 'previous', 'No PAN', 'Locked', 'Manager lock'],
  ['ios-earlier', 'reimbursement', 'No PAN', 'Locked', 'Manager lock'],
  ['ios-earlier', 'additional', 'No PAN', 'Locked', 'Manager lock'],
  ['ios-earlier', 'rent', 'Locked', 'Locked', 'Manager lock'],
  ['ios-earlier', 'final', 'No PAN', 'Locked', 'Manager lock'],
  ['android-older', 'section', 'No PAN', 'Manager lock', 'Manager lock'],
  ['android-older', 'others', 'No PAN', 'Manager lock', 'Manager lock'],
  ['android-older', 'previous', 'No PAN', 'Manager lock', 'Manager lock'],
  ['android-older', 'reimbursement', 'Manager lock', 'Manager lock', 'Manager lock'],
  ['android-older', 'additional', 'Manager lock', 'Manager lock', 'Manager lock'],
  ['android-older', 'rent', 'Manager lock', 'Manager lock', 'Manager lock'],
  ['android-older', 'final', 'Locked', 'Locked', ''],
  ['android-oldest', 'section', 'No PAN', 'Manager lock', 'Manager lock'],
  ['android-oldest', 'others', 'No PAN', 'Manager lock', 'Manager lock'],
  ['android-oldest', 'previous', 'No PAN', 'Manager lock', 'Manager lock'],
  ['android-oldest', 'reimbursement', 'Manager lock', 'Manager lock', 'Manager lock'],
  ['android-oldest', 'additional', 'Manager lock', 'Manager lock', 'Manager lock'],
  ['android-oldest', 'rent', 'Manager lock', 'Manager lock', 'Manager lock'],
  ['android-oldest', 'final', 'Locked', 'Locked', ''],
];

describe('the guards', () => {
  // The rest parameter gathers the three texts behind the operation into a list that compares
  // directly with refused, and the title shows them for the three menus in turn.
  it.each(GUARDS)('%s: %s refuses with %j, %j, %j', async (edition, operation, ...expected) => {
    const refused: string[] = [];
    // The order of these menus has to match the columns of the table, and N as the pan value
    // counts as a PAN on file. Taking away one cause at a time shows the order of the guards: ios
    // section gives No PAN, then Locked, then Manager lock, so the PAN is asked first, the locking
    // next and the manager lock last.
    for (const fields of [
      { pan: 'No PAN', managerLock: 'Manager lock', locking: 'Locked' },
      { pan: 'N', managerLock: 'Manager lock', locking: 'Locked' },
      { pan: 'N', managerLock: 'Manager lock' },
    ]) {
      // A fresh page per menu keeps the alerts of one round out of the next. The notices the menu
      // raises on opening must not be in page.alerts at this point, or they would be taken for the
      // operation's refusal.
      const page = await menuShown(edition, fields);
      OPERATIONS[operation](page, edition);
      // The first alert is enough, since the case is about which guard speaks first. The fallback
      // keeps the list at three entries, so a round without a refusal does not shift the later
      // ones.
      refused.push(page.alerts[0] ?? '');
    }
    // Compared as a whole, so the three results must agree in order. For android reimbursement it
    // is Manager lock three times: that guard comes first, and the row can't tell what stands
    // behind it. For android final it is Locked, Locked and nothing, which shows that the manager
    // lock does not refuse there.
    expect(refused).toEqual(expected);
  });
});
