// Every request of the mediclaim enrolment in every edition, by its exact body written out: the
// editions differ only in SESSION_ID, which stands last where it is sent.

import { describe, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { element, expectRequest, type Fields, type Page, signedIn } from '../test/harness';
import { PAGE, screenShown } from './testing';

/**
 * Opens every expected body below, in this order.
 */
const ID = [
  ['companycode', 'C'],
  ['userid', 'U'],
] as const;
/**
 * Spread in as the last pair for android, ios and android-oldest; the rows of ios-earlier and
 * android-older leave it out.
 */
const SID = ['SESSION_ID', 'S'] as const;

/**
 * Stands in for the server's popup answer. The two clsVal values come back in the save joined by a
 * comma, as "Priya,12/03/1990".
 */
const FAMILY_POPUP = '<input id="txtName" class="clsVal" value="Priya"><input class="clsVal" value="12/03/1990">';
/**
 * Has a clsVal field and a preselected reason. The deletion sends the reason DECEASED but leaves
 * familyDetails empty, although the field holds "Ramesh".
 */
const DEPENDANT_POPUP =
  '<input class="clsVal" value="Ramesh"><select id="drpReason"><option value="DECEASED" selected>Deceased</option></select>';

const TOP_UP = [
  ['SumInsured', '200000'],
  ['code', 'empPremium'],
  ['basePremium', '1500'],
] as const;
const PARENTS = [
  ['SumInsured', '300000'],
  ['fatherName', 'Ramesh'],
  ['MotherName', 'Sunita'],
  ['code', 'calPremium'],
  ['type', 'PARENT'],
] as const;
/**
 * The in-laws travel under the same field names as the parents, fatherName and MotherName; the
 * type at the end tells the two quotes apart.
 */
const IN_LAWS = [
  ['SumInsured', '0'],
  ['fatherName', 'Mohan'],
  ['MotherName', 'Kavita'],
  ['code', 'calPremium'],
  ['type', 'PARENT_IN_LAWS'],
] as const;
/**
 * UID is the part of the argument "EDIT_F1" after the underscore.
 */
const FAMILY = [
  ['code', 'ADDFAMDETAILS'],
  ['UID', 'F1'],
] as const;
/**
 * The argument "ADDFAM_F1" holds both the code and the UID expected here, and familyDetails is
 * filled from the popup's fields.
 */
const FAMILY_SAVE = [
  ['code', 'ADDFAM'],
  ['familyDetails', 'Priya,12/03/1990'],
  ['UID', 'F1'],
] as const;
/**
 * Here the argument puts the relation first: "FATHER_D1" stands for relation FATHER and UID D1.
 */
const DEPENDANT = [
  ['code', 'ADDPARENTSDETAILS'],
  ['UID', 'D1'],
  ['relation', 'FATHER'],
] as const;
/**
 * The argument "DELDEPENDENT_FATHER_D1" holds code, relation and UID, while the body lists them in
 * another order with familyDetails and reason between.
 */
const DEPENDANT_DELETE = [
  ['code', 'DELDEPENDENT'],
  ['familyDetails', ''],
  ['UID', 'D1'],
  ['relation', 'FATHER'],
  ['reason', 'DECEASED'],
] as const;
/**
 * The relation is the button id without "btn", so "btnFather" gives "Father", unlike the capitals
 * used by the popup requests.
 */
const REMOVAL = [
  ['memberName', 'Ramesh'],
  ['relation', 'Father'],
  ['memberDob', '14/02/1958'],
  ['reason', 'DECEASED'],
  ['code', 'removeMember'],
] as const;
/**
 * The names mix letter cases (fatherDOB, MotherDOB, filName) and have to stay exactly so, since
 * the body is compared as written. In familyDetails a bar follows each key, the last one too: F1
 * and F2 give "F1|F2|".
 */
const SUBMISSION = [
  ['finalValues', '0,0,2400.00,0.00,0.00'],
  ['code', 'submitPremium'],
  ['fatherName', 'Ramesh'],
  ['fatherDOB', '14/02/1958'],
  ['MotherName', 'Sunita'],
  ['MotherDOB', '09/08/1961'],
  ['filName', 'Mohan'],
  ['filDOB', '30/01/1955'],
  ['milName', 'Kavita'],
  ['milDOB', '17/06/1960'],
  ['isChecked', 'true'],
  ['parentSumInsured', '300000'],
  ['pilSumInsured', '0'],
  ['empTopUp', 'Select'],
  ['familyDetails', 'F1|F2|'],
  ['existingPS', '300000'],
  ['existingPLS', '0'],
] as const;

/**
 * One request of the enrolment: how to bring it about, the state it is sent under and the body
 * expected in each edition.
 */
interface Request {
  readonly name: string;
  readonly state: string;
  /**
   * Drives a fresh page up to the request and leaves that request unanswered, so it is the one the
   * check looks at.
   */
  readonly send: (edition: EditionName) => Promise<Page>;
  /**
   * Written out per edition instead of computed, so a change to one edition's body shows up in its
   * own row.
   */
  readonly bodies: ReadonlyArray<readonly [EditionName, Fields]>;
}

/**
 * Wraps an action so that it runs on an opened mediclaim screen. The single true answers the
 * question the submission asks; the action is awaited because the popup cases must wait for a
 * server answer halfway.
 */
const onScreen = (act: (page: Page) => void | Promise<void>) => async (edition: EditionName) => {
  const page = await screenShown(edition, {}, { confirms: [true] });
  await act(page);
  return page;
};

// biome-ignore format: a body a line
const REQUESTS: readonly Request[] = [
  {
    name: 'the screen',
    state: 'VUNT_MEDICLAIM_SECTION',
    // Does without onScreen, which would already have opened the screen; here the opening request
    // itself is under test.
    send: async (edition) => {
      const page = signedIn(edition);
      page.call('showMediclaim');
      return page;
    },
    bodies: [
      ['android', [...ID, SID]],
      ['ios', [...ID, SID]],
      ['ios-earlier', [...ID]],
      ['android-older', [...ID]],
      ['android-oldest', [...ID, SID]],
    ],
  },
  {
    name: 'the top-up quote',
    state: 'CALCULATE_EMPLOYEE_PREMIUM',
    send: onScreen((page) => {
      // The chosen option becomes SumInsured in the expected body.
      element<HTMLSelectElement>('ddlEmpTopUp').value = '200000';
      page.call('Calculate_EmpTopUp_Premium');
    }),
    bodies: [
      ['android', [...ID, ...TOP_UP, SID]],
      ['ios', [...ID, ...TOP_UP, SID]],
      ['ios-earlier', [...ID, ...TOP_UP]],
      ['android-older', [...ID, ...TOP_UP]],
      ['android-oldest', [...ID, ...TOP_UP, SID]],
    ],
  },
  {
    name: 'the parents’ quote',
    state: 'CALCULATE_PARENT_PREMIUM',
    send: onScreen((page) => page.call('Calculate_Parent_Premium')),
    bodies: [
      ['android', [...ID, ...PARENTS, SID]],
      ['ios', [...ID, ...PARENTS, SID]],
      ['ios-earlier', [...ID, ...PARENTS]],
      ['android-older', [...ID, ...PARENTS]],
      ['android-oldest', [...ID, ...PARENTS, SID]],
    ],
  },
  {
    name: 'the parents-in-law’s quote',
    state: 'CALCULATE_PIL_PREMIUM',
    send: onScreen((page) => page.call('Calculate_ParentInLaw_Premium')),
    bodies: [
      ['android', [...ID, ...IN_LAWS, SID]],
      ['ios', [...ID, ...IN_LAWS, SID]],
      ['ios-earlier', [...ID, ...IN_LAWS]],
      ['android-older', [...ID, ...IN_LAWS]],
      ['android-oldest', [...ID, ...IN_LAWS, SID]],
    ],
  },
  {
    name: 'the family popup',
    state: 'MEDICLAIM_FAMILY_POPUP',
    send: onScreen((page) => page.call('addUpdateFamily', 'EDIT_F1')),
    bodies: [
      ['android', [...ID, ...FAMILY, SID]],
      ['ios', [...ID, ...FAMILY, SID]],
      ['ios-earlier', [...ID, ...FAMILY]],
      ['android-older', [...ID, ...FAMILY]],
      ['android-oldest', [...ID, ...FAMILY, SID]],
    ],
  },
  {
    name: 'the family save',
    state: 'MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS',
    send: onScreen(async (page) => {
      page.call('addUpdateFamily', 'EDIT_F1');
      // The popup has to arrive before the save is called, because the save takes its
      // familyDetails from the popup's fields.
      await page.server.answer(FAMILY_POPUP);
      page.call('setMediclaimFamDetails', 'ADDFAM_F1');
    }),
    bodies: [
      ['android', [...ID, ...FAMILY_SAVE, SID]],
      ['ios', [...ID, ...FAMILY_SAVE, SID]],
      ['ios-earlier', [...ID, ...FAMILY_SAVE]],
      ['android-older', [...ID, ...FAMILY_SAVE]],
      ['android-oldest', [...ID, ...FAMILY_SAVE, SID]],
    ],
  },
  {
    name: 'the dependant popup',
    state: 'MEDICLAIM_DEPENDANT_POPUP',
    send: onScreen((page) => page.call('addUpdateDepemdent', 'FATHER_D1')),
    bodies: [
      ['android', [...ID, ...DEPENDANT, SID]],
      ['ios', [...ID, ...DEPENDANT, SID]],
      ['ios-earlier', [...ID, ...DEPENDANT]],
      ['android-older', [...ID, ...DEPENDANT]],
      ['android-oldest', [...ID, ...DEPENDANT, SID]],
    ],
  },
  {
    name: 'the dependant deletion',
    state: 'MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS',
    send: onScreen(async (page) => {
      page.call('addUpdateDepemdent', 'FATHER_D1');
      // Puts the reason select on the page; the deletion that follows reads DECEASED from it.
      await page.server.answer(DEPENDANT_POPUP);
      page.call('setMediclaimDependentDetails', 'DELDEPENDENT_FATHER_D1');
    }),
    bodies: [
      ['android', [...ID, ...DEPENDANT_DELETE, SID]],
      ['ios', [...ID, ...DEPENDANT_DELETE, SID]],
      ['ios-earlier', [...ID, ...DEPENDANT_DELETE]],
      ['android-older', [...ID, ...DEPENDANT_DELETE]],
      ['android-oldest', [...ID, ...DEPENDANT_DELETE, SID]],
    ],
  },
  {
    name: 'the removal',
    state: 'REMOVE_DEPENDENT',
    send: onScreen((page) => {
      // Without a chosen reason the call would alert and send nothing, leaving the screen's own
      // request as the last one.
      element<HTMLSelectElement>('drpReasonFather').value = 'DECEASED';
      page.call('removeDependentMember', 'btnFather');
    }),
    bodies: [
      ['android', [...ID, ...REMOVAL, SID]],
      ['ios', [...ID, ...REMOVAL, SID]],
      ['ios-earlier', [...ID, ...REMOVAL]],
      ['android-older', [...ID, ...REMOVAL]],
      ['android-oldest', [...ID, ...REMOVAL, SID]],
    ],
  },
  {
    name: 'the submission',
    state: 'SUBMIT_MEDI_PREMIUM',
    send: onScreen((page) => {
      // The consent box has to be ticked first, or the submission stops with an alert and no
      // request.
      element<HTMLInputElement>('chkPremuimConfirm').checked = true;
      page.call('Final_Premium_Submit');
    }),
    bodies: [
      ['android', [...ID, ...SUBMISSION, SID]],
      ['ios', [...ID, ...SUBMISSION, SID]],
      ['ios-earlier', [...ID, ...SUBMISSION]],
      ['android-older', [...ID, ...SUBMISSION]],
      ['android-oldest', [...ID, ...SUBMISSION, SID]],
    ],
  },
];

// Ten requests in five editions give fifty cases, each on a page of its own, so no state carries
// over from one to the next.
describe.each(REQUESTS)('$name', ({ state, send, bodies }) => {
  it.each(bodies)('%s', async (edition, fields) => {
    expectRequest(await send(edition), { state, page: PAGE, fields });
  });
});
