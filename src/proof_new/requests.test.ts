// The second-generation proof's requests in the two editions that have it, by their exact
// bodies written out; the row saves are pinned beside their rules.

import { describe, it } from 'vitest';
import { byId } from '../shell/dom';
import { expectRequest, type Fields, type Page, signedIn } from '../test/harness';
import { menuShown, PAGE, type ReferenceEdition } from './testing';

/**
 * Opens every expected body below, in this order.
 */
const ID = [
  ['companycode', 'C'],
  ['userid', 'U'],
] as const;
/**
 * Closes every body except the menu's, where mode follows it; that is why each body places it by
 * hand.
 */
const SID = ['SESSION_ID', 'S'] as const;
/**
 * The final submission's controls, added to every page that onMenu builds. The manager message is
 * empty so that it does not stand in the way, and the question is answered by the one confirmation
 * onMenu supplies.
 */
const CLOSING =
  '<input type="hidden" id="hdnMgrLockControlsMsg" value=""><input type="checkbox" id="chkFinalSubmit" checked>' +
  '<input type="hidden" id="hdnFinalSubmitPopUp" value="Submit finally?">';

/**
 * One request to pin: send performs the action in a given edition and resolves to the page, and
 * bodies holds the expected fields for each edition. The state is shared, so an edition can differ
 * in its body but not in its state.
 */
interface Request {
  readonly name: string;
  readonly state: string;
  readonly send: (edition: ReferenceEdition) => Promise<Page>;
  readonly bodies: ReadonlyArray<readonly [ReferenceEdition, Fields]>;
}

/**
 * Returns a function of the edition, so each case acts on a page of its own, and only after the
 * menu has been shown.
 */
const onMenu = (act: (page: Page) => void) => async (edition: ReferenceEdition) => {
  const page = await menuShown(edition, { more: CLOSING }, { confirms: [true] });
  act(page);
  return page;
};
/**
 * The option is the menu's word and need not match the request's: "SEC80C" is sent as "SECTION80C"
 * under the code GETSECTIONS, and "OTH" as the code GETOTHERS.
 */
const tab = (option: string) => onMenu((page) => page.call('displayProofTabDetails_New', option));

// biome-ignore format: a body a line
const REQUESTS: readonly Request[] = [
  {
    name: 'the menu',
    state: 'INVPROOF_SECTION_NEW',
    // The menu request is itself under test here, so this starts from a signed-in page and not
    // from onMenu, which would already have shown the menu. Its mode is expected as an empty pair,
    // not left out.
    send: async (edition) => {
      const page = signedIn(edition);
      page.call('showInvProofSection_New');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'GETTAB'], SID, ['mode', '']]],
      ['ios', [...ID, ['code', 'GETTAB'], SID, ['mode', '']]],
    ],
  },
  {
    name: 'the PAN update',
    state: 'PROOFUPDATE_PAN_NEW',
    send: onMenu((page) => page.call('proofUpdatePAN_New')),
    bodies: [
      ['android', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F'], SID]],
      ['ios', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F'], SID]],
    ],
  },
  {
    name: 'the 80C tab',
    state: 'PROOFSECTION_80C_NEW',
    send: tab('SEC80C'),
    bodies: [
      ['android', [...ID, ['code', 'GETSECTIONS'], ['other', 'SECTION80C'], SID]],
      ['ios', [...ID, ['code', 'GETSECTIONS'], ['other', 'SECTION80C'], SID]],
    ],
  },
  {
    name: 'the 80D tab',
    state: 'PROOFSECTION_80D_NEW',
    send: tab('SEC80D'),
    bodies: [
      ['android', [...ID, ['code', 'GETSECTIONS'], ['other', 'SECTION80D'], SID]],
      ['ios', [...ID, ['code', 'GETSECTIONS'], ['other', 'SECTION80D'], SID]],
    ],
  },
  {
    name: 'the housing-loan tab',
    state: 'PROOFSECTION_HLI_NEW',
    send: tab('HLI'),
    bodies: [
      ['android', [...ID, ['code', 'GETHLI'], SID]],
      ['ios', [...ID, ['code', 'GETHLI'], SID]],
    ],
  },
  {
    name: 'the 80EEB tab',
    state: 'PROOFSECTION_EVLI_NEW',
    send: tab('80EEB'),
    bodies: [
      ['android', [...ID, ['code', 'GET80EEB'], SID]],
      ['ios', [...ID, ['code', 'GET80EEB'], SID]],
    ],
  },
  {
    name: 'the rent tab',
    state: 'PROOFSECTION_HRA_NEW',
    send: tab('HRA'),
    bodies: [
      ['android', [...ID, ['code', 'GETHRA'], SID]],
      ['ios', [...ID, ['code', 'GETHRA'], SID]],
    ],
  },
  {
    name: 'the previous-employment tab',
    state: 'PROOFSECTION_PED_NEW',
    send: tab('PED'),
    bodies: [
      ['android', [...ID, ['code', 'GETPREVIOUS'], SID]],
      ['ios', [...ID, ['code', 'GETPREVIOUS'], SID]],
    ],
  },
  {
    name: 'the reimbursement tab',
    state: 'PROOFSECTION_REIMB_NEW',
    send: tab('REIMB'),
    bodies: [
      ['android', [...ID, ['code', 'GETREIMB'], SID]],
      ['ios', [...ID, ['code', 'GETREIMB'], SID]],
    ],
  },
  {
    name: 'the other-income tab',
    state: 'PROOFSECTION_OTHER_NEW',
    send: tab('OTH'),
    bodies: [
      ['android', [...ID, ['code', 'GETOTHERS'], SID]],
      ['ios', [...ID, ['code', 'GETOTHERS'], SID]],
    ],
  },
  {
    name: 'the query inbox',
    state: 'PROOFSECTION_QRMSINBOX_NEW',
    send: tab('QRMSINBOX'),
    bodies: [
      ['android', [...ID, ['code', 'GETQUERYINBOX'], SID]],
      ['ios', [...ID, ['code', 'GETQUERYINBOX'], SID]],
    ],
  },
  {
    name: 'the unlock request',
    state: 'SEND_UNLOCKREQUEST_NEW',
    send: onMenu((page) => page.call('sendUnlockReq_New')),
    bodies: [
      ['android', [...ID, ['code', 'UNLOCKREQUEST'], SID]],
      ['ios', [...ID, ['code', 'UNLOCKREQUEST'], SID]],
    ],
  },
  {
    name: 'the final submission',
    state: 'INVPROOF_SUBMIT_NEW',
    send: onMenu((page) => {
      // Ticked again just before the call, so the case does not depend on the box keeping its
      // state while the menu is shown. The tick is the "true" that opens the expected values.
      (byId('chkFinalSubmit') as HTMLInputElement).checked = true;
      page.call('finalSubmitProof_New', 'FINAL');
    }),
    bodies: [
      ['android', [...ID, ['code', 'FINALSUBMIT'], ['values', 'true||ABCDE1234F'], ['additionalValues', ''], SID]],
      ['ios', [...ID, ['code', 'FINALSUBMIT'], ['values', 'true||ABCDE1234F'], ['additionalValues', ''], SID]],
    ],
  },
];

// Each request becomes a group under its name, and each pair in its bodies a test named by the
// edition. A new request therefore needs only a new entry in the table.
describe.each(REQUESTS)('$name', ({ state, send, bodies }) => {
  it.each(bodies)('%s', async (edition, fields) => {
    // The page is awaited first, so the comparison runs after the action has been made.
    expectRequest(await send(edition), { state, page: PAGE, fields });
  });
});
