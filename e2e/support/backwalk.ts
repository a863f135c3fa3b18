// The back key walked over the demo: each feature's screens and popups as a table (how the
// demo's own road reaches one, and what the press shows), and the checks every press keeps.
// Every press must change what the user sees, unless an answer is awaited; it goes up one level
// at most; it never leaves two screens shown, never hides the loader of a request in flight, and
// never loses an entry typed on a screen that stays. A place whose press a row of the edition's
// table takes keeps that row's step: `row` lets it stay put or go on past one level.

import { expect, it } from 'vitest';
import { homeMenuFor } from '../../demo/fixtures/documents.mjs';
import { type DemoRequest, loadFixtures } from '../../demo/server.mjs';
import type { EditionName } from '../../src/config/settings';
import { signedIn, tap } from './documents';
import { type BrowserDemo, type EditionPage, useDemo } from './index';

export const LOGOUT_QUESTION = 'Are you sure you want to logout?';

/** What a walk gives a place's road: the page and the demo. */
export interface Walk {
  readonly app: EditionPage;
  readonly demo: BrowserDemo;
  readonly edition: EditionName;
}

export interface Place {
  /** the screen or popup the press is made on, and how it came to be shown */
  readonly name: string;
  /** the editions whose demo reaches it; every edition where not given */
  readonly editions?: readonly EditionName[];
  /** from the home area along the demo's own road; the place is then on show */
  readonly reach: (walk: Walk) => Promise<void>;
  /** the area shown after the press, one level up (or the place itself where the press only closes what is over it) */
  readonly back: string | ((edition: EditionName) => string);
  /** an area that must be gone after the press */
  readonly gone?: string;
  /** an entry typed before the press: a field of the screen that stays, and its value */
  readonly typed?: readonly [selector: string, value: string];
  /** the press is made while the request to this page is held: nothing moves and the loader stays */
  readonly inFlight?: { readonly page: string; readonly send: (walk: Walk) => Promise<void> };
  /** a row of the edition's table takes the press: it may go on past one level, or ask */
  readonly row?: (edition: EditionName) => boolean;
  /** where the way back on screen leads, where it is not where the key's row goes */
  readonly tapped?: string;
}

/** what the user sees: the innermost screens shown, the popups, the loader, the title, the state */
interface Seen {
  readonly screens: string[];
  readonly popups: string[];
  readonly loader: boolean;
  readonly title: string;
  readonly state: string | null;
}

async function seen(app: EditionPage): Promise<Seen> {
  const shown = await app.page.evaluate(() => {
    const visible = (el: Element) => (el as HTMLElement).checkVisibility();
    const screens = [...document.querySelectorAll('.screen.feature, #divHomeScreen')].filter(visible);
    // a screen holding another shown screen is its frame, not a second screen
    const innermost = screens.filter((el) => !screens.some((other) => other !== el && el.contains(other)));
    const popups = [...document.querySelectorAll('.popup, [class^="popup-layer"], [id$="Modal"], #divRating')]
      .filter(visible)
      .map((el) => el.id);
    const titles = ['lblheader', 'lblproofHeader', 'lblheaderQuery']
      .map((id) => document.getElementById(id))
      .filter((el): el is HTMLElement => el?.checkVisibility() === true)
      .map((el) => (el.textContent ?? '').trim());
    return {
      screens: innermost.map((el) => el.id).sort(),
      popups: [...new Set(popups)].sort(),
      loader: document.getElementById('divLoader')?.checkVisibility() === true,
      title: titles.join(' / '),
    };
  });
  return { ...shown, state: await app.state() };
}

const fixtures = loadFixtures();

/** the demo's own answer to a request it was told to hold, so that the page goes on as it would */
async function ownAnswer(request: DemoRequest): Promise<string> {
  for (const fixture of await fixtures) {
    const text = fixture.answers[request.page]?.(request);
    if (text !== undefined) return text;
  }
  return '';
}

const shownNow = (app: EditionPage, id: string) => app.shown(id);

/** the edition's own demo home, as the user */
async function seed(app: EditionPage, edition: EditionName, user: string): Promise<void> {
  await app.page.evaluate(
    ([markup, id]) => {
      (document.getElementById('divHomeScreen') as HTMLElement).innerHTML = markup;
      localStorage.setItem('userid', id);
      localStorage.setItem('UsrId', '512');
    },
    [homeMenuFor(edition), user] as const,
  );
}

/** a signed-in page on the edition's own demo home that keeps the session on the logout question */
export async function walkPage(demo: BrowserDemo, edition: EditionName, user: string): Promise<EditionPage> {
  const camera = () => {
    (window as unknown as { shellCamera: unknown }).shellCamera = (ok: (photo: string) => void) =>
      ok('/9j/4AAQSkZJRgABAQEASABIAAD');
  };
  const app = await signedIn(demo, edition, [camera], (message) => message !== LOGOUT_QUESTION);
  // a place the demo does not reach should fail fast, not hold up the rest of the walk
  app.context.setDefaultTimeout(3_000);
  await seed(app, edition, user);
  return app;
}

/** back on the home area as the top bar's home button leaves it, whatever the place left */
async function home(app: EditionPage): Promise<void> {
  await app.call('goToMainMenuNew');
  await app.page.evaluate(() => localStorage.setItem('as', 'HOME'));
  await app.hidden('divLoader');
}

/** after a place that broke off: whatever it left open is put away, so that the next starts clean */
async function clear(app: EditionPage): Promise<void> {
  await app.call('closeModal');
  await home(app);
  await app.page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('.popup, [class^="popup-layer"], #bgDiv')) {
      el.style.display = 'none';
    }
  });
}

/** one press on a place, and what it broke; an empty list where it kept every rule */
async function press(walk: Walk, place: Place): Promise<string[]> {
  const { app, demo, edition } = walk;
  const faults: string[] = [];
  await place.reach(walk);
  if (place.typed) await app.page.fill(place.typed[0], place.typed[1]);
  let held: ReturnType<BrowserDemo['hold']> | undefined;
  if (place.inFlight) {
    held = demo.hold(place.inFlight.page);
    await place.inFlight.send(walk);
  }
  const request = held ? await held.arrived : undefined;
  const before = await seen(app);
  const dialogs = app.dialogs.length;
  await app.page.keyboard.press('Escape');
  if (!held) await app.hidden('divLoader');
  const after = await seen(app);
  const row = place.row?.(edition) === true;
  const asked = app.dialogs.slice(dialogs).some((d) => d.type === 'confirm');
  if (held) {
    if (!after.loader) faults.push('the loader of the request in flight was hidden');
    const moved = JSON.stringify({ ...after, state: null }) !== JSON.stringify({ ...before, state: null });
    if (moved && !row)
      faults.push(`moved while an answer was awaited: ${JSON.stringify(before)} to ${JSON.stringify(after)}`);
    held.release(request ? await ownAnswer(request) : '');
    await app.hidden('divLoader');
  } else {
    const same =
      before.screens.join() === after.screens.join() &&
      before.popups.join() === after.popups.join() &&
      before.title === after.title;
    if (same && !asked) faults.push(`nothing the user sees changed (${after.state})`);
    const back = typeof place.back === 'string' ? place.back : place.back(edition);
    if (!row && !(await shownNow(app, back))) faults.push(`${back} is not shown: ${JSON.stringify(after)}`);
    if (place.gone && (await shownNow(app, place.gone))) faults.push(`${place.gone} is still shown`);
  }
  if (after.screens.length > 1) faults.push(`two screens shown: ${after.screens.join(' ')}`);
  if (place.typed && (await app.page.locator(place.typed[0]).isVisible())) {
    const value = await app.page.inputValue(place.typed[0]);
    if (value !== place.typed[1]) faults.push(`the entry typed in ${place.typed[0]} was lost`);
  }
  return [...faults, ...(await homeClean(app))];
}

/** back home: going home must leave nothing of the place over the home area; what it left is put away */
async function homeClean(app: EditionPage): Promise<string[]> {
  await home(app);
  const left = await app.page.evaluate(() => {
    const over = [...document.querySelectorAll<HTMLElement>('.topbar, .screen.feature, .popup, #bgDiv')].filter((el) =>
      el.checkVisibility(),
    );
    for (const el of over) el.style.display = 'none';
    return over.map((el) => el.id);
  });
  return left.length > 0 ? [`going home left ${left.join(' ')} shown`] : [];
}

/** what the user can tap to go back: a popup's close control, a bar's arrow, a form's own way back */
const WAYS_BACK =
  '.popup-close, .topbar-back, [aria-label^="Back"], [id$="Back"], [onclick*="closeModal"], [onclick*="goToDynamicMenu"]';

/**
 * The place reached again, its way back tapped: one that the user sees and can tap (shown, and
 * on top at its middle), on the popup where one is open, and it leads one level back.
 */
async function tapBack(walk: Walk, place: Place): Promise<string[]> {
  const { app, edition } = walk;
  await place.reach(walk);
  const found = await app.page.evaluate((selector) => {
    const visible = (el: Element) => (el as HTMLElement).checkVisibility();
    const onTop = (el: Element) => {
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.width > 0 && top !== null && (el === top || el.contains(top));
    };
    const popups = [...document.querySelectorAll('.popup, [class^="popup-layer"], [id$="Modal"], #divRating')].filter(
      visible,
    );
    const screens = [...document.querySelectorAll('.screen.feature')].filter(visible);
    const innermost = screens.find((el) => !screens.some((other) => other !== el && el.contains(other)));
    // the popup's own control, else the screen's own, else a bar's
    const within = popups.at(-1) ?? document.body;
    const ways = [...within.querySelectorAll(selector)].filter(visible);
    const own = ways.filter((el) => popups.length > 0 || innermost?.contains(el));
    const tappable = own.find(onTop) ?? ways.find(onTop);
    tappable?.setAttribute('data-way-back', '');
    const name = (el: Element) => el.id || el.className;
    return { tappable: tappable && name(tappable), shown: ways.map(name), over: within.id };
  }, WAYS_BACK);
  if (!found.tappable) {
    const shown = found.shown.join(' ') || 'none shown';
    return [`no way back on screen to tap (${found.over || 'page'}: ${shown})`, ...(await homeClean(app))];
  }
  const faults: string[] = [];
  // A tap that takes the focus from a field whose leaving alerts meets that alert on its press:
  // the release comes while the alert covers the page and, as it comes early or late, reaches the
  // control or is lost. The user meets the alert first and taps after it, so the field is left
  // first and its alert answered before the tap.
  await app.page.evaluate(() => {
    const field = document.activeElement;
    if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement || field instanceof HTMLSelectElement)
      field.blur();
  });
  await app.page.click('[data-way-back]');
  await app.hidden('divLoader');
  const back = place.tapped ?? (typeof place.back === 'string' ? place.back : place.back(edition));
  if (place.tapped || place.row?.(edition) !== true) {
    const way = `the way back on screen (${found.tappable})`;
    if (!(await shownNow(app, back))) faults.push(`${way} did not lead to ${back}: ${JSON.stringify(await seen(app))}`);
    if (place.gone && (await shownNow(app, place.gone))) faults.push(`${way} left ${place.gone} shown`);
  }
  await app.page.evaluate(() => document.querySelector('[data-way-back]')?.removeAttribute('data-way-back'));
  return [...faults, ...(await homeClean(app))];
}

/** Walks the places of the edition, each from the home area; the faults found, by place. */
export async function walkAll(
  demo: BrowserDemo,
  app: EditionPage,
  edition: EditionName,
  places: readonly Place[],
  step: (walk: Walk, place: Place) => Promise<string[]> = press,
): Promise<string[]> {
  const faults: string[] = [];
  const user = (await app.stored('userid')) ?? '';
  for (const place of places.filter((p) => !p.editions || p.editions.includes(edition))) {
    const reloads = app.reloads;
    try {
      for (const fault of await step({ app, demo, edition }, place)) faults.push(`${place.name}: ${fault}`);
      if (process.env.BACKWALK_LOG) console.log(edition, place.name, faults.length);
    } catch (error) {
      // what stands over the page says why a control could not be reached
      const over = await app.page
        .evaluate(() => {
          const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          return `${top?.id || top?.tagName} in ${top?.closest('[id]')?.id}`;
        })
        .catch(() => '');
      const lines = String(error).split('\n');
      const why =
        lines
          .filter((line) => /intercepts|not visible|waiting for/.test(line))
          .at(-1)
          ?.trim() ?? '';
      faults.push(`${place.name}: ${lines[0]} ${why} (on top: ${over})`);
      await clear(app).catch(() => undefined);
    }
    if (app.reloads !== reloads) {
      // the page started again: it goes on signed in from its home
      faults.push(`${place.name}: the page reloaded`);
      await app.start();
      await app.page.evaluate(() => {
        (document.getElementById('ChkCompanyDiv') as HTMLElement).style.display = 'none';
        (document.getElementById('divHomeScreen') as HTMLElement).style.display = 'block';
        localStorage.setItem('as', 'HOME');
      });
      await seed(app, edition, user);
    }
  }
  return faults;
}

const REFERENCE: readonly EditionName[] = ['android', 'ios'];
const IOS_PAGES: readonly EditionName[] = ['ios', 'ios-earlier'];
const onIos = (edition: EditionName) => IOS_PAGES.includes(edition);
const CLAIMS_PAGE = 'MA_CTC_CLAIMS_New.aspx';
const QUERY_PAGE = 'MA_QRMS_New.aspx';
const MEDICLAIM_PAGE = 'MA_Mediclaim.aspx';
const PROOF_PAGE = 'MA_InvProof.aspx';
const PROOF_NEW_PAGE = 'MA_InvProof_New.aspx';

const claimsList = async ({ app }: Walk) => {
  await tap(app, '#mnuClaims');
  await app.page.locator('#divClaimsHome #btnAddNewClaim').waitFor();
};
const claimDetails = async (walk: Walk) => {
  await claimsList(walk);
  await tap(walk.app, '#claimC101');
  await walk.app.page.locator('#divClaimsDetails #btnAddBill').waitFor();
};
const billPopup = async (walk: Walk) => {
  await claimDetails(walk);
  await tap(walk.app, '#billC101_1');
  await walk.app.page.locator('#divBilldetails #btnSaveBill').waitFor();
};

/** the expense claims: the list, the details, the new-claim form and their popups */
export const CLAIMS: readonly Place[] = [
  { name: 'claims list', reach: claimsList, back: 'divHomeScreen', gone: 'divClaimsHome' },
  { name: 'claim details', reach: claimDetails, back: 'divClaimsHome', gone: 'divClaimsDetails' },
  {
    name: 'new-claim form',
    reach: async (walk) => {
      await claimsList(walk);
      await walk.app.page.selectOption('#claimDD', 'MEDICAL');
      await walk.app.hidden('divLoader');
      await tap(walk.app, '#btnAddNewClaim');
      await walk.app.page.locator('#divAddNewClaim').waitFor();
    },
    back: 'divClaimsHome',
    gone: 'divAddNewClaim',
  },
  {
    name: 'claim instructions',
    reach: async (walk) => {
      await claimsList(walk);
      await tap(walk.app, '#btnClaimInstruction');
      await walk.app.page.locator('#divClaimInstruction').waitFor();
    },
    back: 'divClaimsHome',
    gone: 'divClaimInstruction',
  },
  { name: 'bill popup', reach: billPopup, back: 'divClaimsDetails', gone: 'divBilldetails' },
  {
    name: 'bill popup after a refused save',
    reach: async (walk) => {
      await billPopup(walk);
      await walk.app.page.fill('#divBilldetails #billAMOUNT', '');
      await tap(walk.app, '#btnSaveBill');
    },
    back: 'divClaimsDetails',
    gone: 'divBilldetails',
  },
  {
    name: 'attachment chooser over the bill popup',
    reach: async (walk) => {
      await billPopup(walk);
      await walk.app.page.click('#btnBillAttach');
      await walk.app.page.locator('#divChoseAttachment').waitFor();
    },
    typed: ['#divBilldetails #billBILLNO', 'INV-typed'],
    back: 'divBilldetails',
    gone: 'divChoseAttachment',
  },
  {
    name: 'bill save in flight',
    reach: billPopup,
    inFlight: { page: CLAIMS_PAGE, send: ({ app }) => app.page.click('#btnSaveBill') },
    back: 'divBilldetails',
  },
  {
    name: 'claim details after a bill deleted',
    reach: async (walk) => {
      await billPopup(walk);
      await tap(walk.app, '#btnDeleteBill');
      await walk.app.page.locator('#divClaimsDetails #btnAddBill').waitFor();
      await walk.app.hidden('divLoader');
    },
    back: 'divClaimsHome',
    gone: 'divClaimsDetails',
  },
];

const queryHome = async ({ app }: Walk) => {
  await app.page.click('#mnuQueries');
  await app.page.locator('#divqrmshome').waitFor();
};
const queryLists = async (walk: Walk) => {
  await queryHome(walk);
  await tap(walk.app, '#btnhistoricalquery');
  await walk.app.page.locator('#urow1').waitFor();
};
const attendedThread = async (walk: Walk, row: number) => {
  await queryLists(walk);
  await walk.app.page.selectOption('#ddlQueryFilter', 'ATTENDED');
  await walk.app.hidden('divLoader');
  await tap(walk.app, `#arow${row}`);
  await walk.app.page.locator('#divattendedquerydetails').waitFor();
};
const queryForm = async (walk: Walk) => {
  await queryHome(walk);
  await tap(walk.app, '#btnAddquery');
  await walk.app.page.locator('#ddlqrmtype').waitFor();
};
/** the lists go to the query home on the Android pages, home on the iOS pages by their rows */
const listsBack = (edition: EditionName) => (onIos(edition) ? 'divHomeScreen' : 'divqrmshome');

/** the query desk: its home, lists, threads, the new-query form and the rating popup */
export const QUERIES: readonly Place[] = [
  { name: 'query home', reach: queryHome, back: 'divHomeScreen', gone: 'divqrmshome', row: onIos },
  { name: 'unattended list', reach: queryLists, back: listsBack, gone: 'divqrmsinbox', row: onIos },
  {
    name: 'attended list',
    reach: async (walk) => {
      await queryLists(walk);
      await walk.app.page.selectOption('#ddlQueryFilter', 'ATTENDED');
      await walk.app.hidden('divLoader');
    },
    back: listsBack,
    gone: 'divqrmsinbox',
    row: onIos,
  },
  {
    name: 'unattended thread',
    reach: async (walk) => {
      await queryLists(walk);
      await tap(walk.app, '#urow1');
      await walk.app.page.locator('#divunattendedquerydetails').waitFor();
    },
    back: 'divqrmsinbox',
    gone: 'divunattendedquerydetails',
    // the thread's own arrow leads to the desk, as its bar is given
    tapped: 'divqrmshome',
  },
  {
    name: 'unattended thread in flight',
    reach: queryLists,
    inFlight: { page: QUERY_PAGE, send: ({ app }) => app.page.click('#urow1') },
    back: 'divqrmsinbox',
    // the thread's row closes it at once; its answer then finds the lists
    row: () => true,
  },
  {
    name: 'attended thread',
    reach: (walk) => attendedThread(walk, 4),
    back: 'divqrmsinbox',
    gone: 'divattendedquerydetails',
  },
  {
    name: 'rating popup',
    reach: async (walk) => {
      await attendedThread(walk, 2);
      await walk.app.page.click('#btnCloseQuery');
      await walk.app.page.locator('#divRating').waitFor();
    },
    back: 'divattendedquerydetails',
    gone: 'divRating',
  },
  {
    name: 'new-query form',
    reach: queryForm,
    back: (edition) => (onIos(edition) ? 'divqrmsinbox' : 'divqrmshome'),
    gone: 'divqrms',
    // the form's own way back leads to the desk it was opened from
    tapped: 'divqrmshome',
  },
  {
    name: 'new-query form after a refused send',
    editions: ['android', 'ios', 'android-older'],
    reach: async (walk) => {
      await queryForm(walk);
      await walk.app.page.selectOption('#ddlqrmtype', 'PAY');
      await walk.app.hidden('divLoader');
      await walk.app.page.fill('#data', walk.edition === 'android-older' ? 'Arrears?' : 'My arrears are missing.');
      if (walk.edition !== 'android-older') await walk.app.page.fill('#txtInput', 'wrong');
      await tap(walk.app, '#btnsendquery');
    },
    back: (edition) => (onIos(edition) ? 'divqrmsinbox' : 'divqrmshome'),
    gone: 'divqrms',
    // the form's own way back leads to the desk it was opened from
    tapped: 'divqrmshome',
  },
];

const enrolment = async ({ app }: Walk) => {
  await tap(app, '#mnuMediclaim');
  await app.page.locator('#divMediClaim #chkPremuimConfirm').waitFor();
};
const familyPopup = async (walk: Walk) => {
  await enrolment(walk);
  await tap(walk.app, 'button[aria-label="Edit Priya Sharma"]');
  await walk.app.page.locator('#divMediClaimPopup #txtFamDOB').waitFor();
};
const SAVE_MEMBER = '#divMediClaimPopup button:text("Save")';

/** the mediclaim enrolment and its member popups */
export const MEDICLAIM: readonly Place[] = [
  { name: 'enrolment', reach: enrolment, back: 'divHomeScreen', gone: 'divMediClaim' },
  { name: 'family popup', reach: familyPopup, back: 'divMediClaim', gone: 'divMediClaimPopup' },
  {
    name: 'family popup after a refused save',
    reach: async (walk) => {
      await familyPopup(walk);
      await walk.app.page.fill('#txtFamDOB', '1990');
      await tap(walk.app, SAVE_MEMBER);
    },
    back: 'divMediClaim',
    gone: 'divMediClaimPopup',
  },
  {
    name: 'family save in flight',
    reach: familyPopup,
    inFlight: { page: MEDICLAIM_PAGE, send: ({ app }) => app.page.click(SAVE_MEMBER) },
    back: 'divMediClaimPopup',
    // the Android pages' popup row closes the popup at once
    row: (edition) => !onIos(edition),
  },
  {
    name: 'enrolment after a saved member',
    reach: async (walk) => {
      await familyPopup(walk);
      await tap(walk.app, SAVE_MEMBER);
      await walk.app.hidden('divMediClaimPopup');
    },
    back: 'divHomeScreen',
    gone: 'divMediClaim',
  },
  {
    name: 'dependant popup',
    reach: async (walk) => {
      await enrolment(walk);
      await tap(walk.app, 'button[aria-label="Edit the father"]');
      await walk.app.page.locator('#divMediClaimPopup #txtDepName').waitFor();
    },
    back: 'divMediClaim',
    gone: 'divMediClaimPopup',
  },
];

const proofMenu = async ({ app }: Walk) => {
  await tap(app, '#mnuInvProof');
  await app.page.locator('#divInvProofMenu a').first().waitFor();
};
const proofTab = async (walk: Walk) => {
  await proofMenu(walk);
  await tap(walk.app, '#divInvProofMenu a:text("Section 80C")');
  await walk.app.page.locator('#divProof80CTab #btnSave80CD').waitFor();
};

/** the investment proof: the menu and its tabs */
export const PROOF: readonly Place[] = [
  { name: 'proof menu', reach: proofMenu, back: 'divHomeScreen', gone: 'divInvProofMenu' },
  { name: 'proof tab', reach: proofTab, back: 'divInvProofMenu', gone: 'divProof80CTab' },
  {
    name: 'proof tab after a save',
    reach: async (walk) => {
      await proofTab(walk);
      await tap(walk.app, '#divProof80CTab #btnSave80CD');
    },
    back: 'divInvProofMenu',
    gone: 'divProof80CTab',
  },
  {
    name: 'proof save in flight',
    reach: proofTab,
    inFlight: { page: PROOF_PAGE, send: ({ app }) => app.page.click('#divProof80CTab #btnSave80CD') },
    back: 'divProof80CTab',
  },
];

const proofNewMenu = async ({ app }: Walk) => {
  await tap(app, '#mnuInvProofNew');
  await app.page.locator('#tileProofNewSEC80C').waitFor();
};
const proofNewTab = (word: string) => async (walk: Walk) => {
  await proofNewMenu(walk);
  await tap(walk.app, `#tileProofNew${word}`);
  await walk.app.page.locator('#attchBar').waitFor();
};

/** the second-generation proof: the menu, its tabs, a deleted document */
export const PROOF_NEW: readonly Place[] = [
  { name: 'new proof menu', editions: REFERENCE, reach: proofNewMenu, back: 'divHomeScreen', gone: 'divInvProofMenu' },
  {
    name: 'new proof tab',
    editions: REFERENCE,
    reach: proofNewTab('SEC80C'),
    back: 'divInvProofMenu',
    gone: 'attchBar',
  },
  {
    name: 'new proof tab in flight',
    editions: REFERENCE,
    reach: proofNewMenu,
    inFlight: { page: PROOF_NEW_PAGE, send: ({ app }) => app.page.click('#tileProofNewHLI') },
    back: 'divInvProofMenu',
  },
  {
    name: 'new proof loan tab after a refused save',
    editions: REFERENCE,
    reach: async (walk) => {
      await proofNewTab('80EEB')(walk);
      await walk.app.page.fill('#proof_80EEB_Amount', '200000');
      await walk.app.page.locator('#proof_80EEB_Amount').blur();
      await tap(walk.app, '#btnProof80EEBTab');
    },
    back: 'divInvProofMenu',
    gone: 'attchBar',
  },
  {
    name: 'new proof tab after a deleted document',
    editions: REFERENCE,
    reach: async (walk) => {
      await proofNewTab('OTH')(walk);
      await tap(walk.app, '#OTH_503_NSC');
    },
    back: 'divInvProofMenu',
    gone: 'attchBar',
  },
];

const PLAN_EDITIONS: readonly EditionName[] = ['android', 'ios', 'ios-earlier', 'android-oldest'];
const plan = async ({ app }: Walk) => {
  await tap(app, '#mnuBenefitPlan');
  await app.page.locator('#btnParticulars').waitFor();
};

/** the benefit plan, its tooltip and its particulars */
export const BENEFITS: readonly Place[] = [
  { name: 'benefit plan', editions: PLAN_EDITIONS, reach: plan, back: 'divHomeScreen' },
  {
    name: 'benefit tooltip',
    editions: ['android', 'ios', 'android-oldest'],
    reach: async (walk) => {
      await plan(walk);
      await walk.app.page.click('#tip_hdnTipFUEL');
      await walk.app.page.locator('#FBPtipDiv').waitFor();
    },
    back: 'btnParticulars',
    gone: 'FBPtipDiv',
  },
  {
    name: 'benefit plan after a tooltip closed',
    editions: ['android', 'ios', 'android-oldest'],
    reach: async (walk) => {
      await plan(walk);
      await walk.app.page.click('#tip_hdnTipFUEL');
      await walk.app.page.click('#FBPtipDiv .popup-close');
    },
    back: 'divHomeScreen',
  },
  {
    name: 'benefit particulars',
    editions: PLAN_EDITIONS,
    reach: async (walk) => {
      await plan(walk);
      await walk.app.page.click('#btnParticulars');
      await walk.app.page.locator('#modalParticularDiv').waitFor();
    },
    back: 'btnParticulars',
    gone: 'modalParticularDiv',
  },
];

/** the features whose screens declare their step back */
export const DECLARED: readonly Place[] = [...CLAIMS, ...QUERIES, ...MEDICLAIM, ...PROOF, ...PROOF_NEW, ...BENEFITS];

const OLDER_LEAVE: readonly EditionName[] = ['android-older', 'android-oldest'];
/** a leave view goes back to the tiles, or home in the older Android copies, by their rows */
const leaveViewBack = (edition: EditionName) => (OLDER_LEAVE.includes(edition) ? 'divHomeScreen' : 'leaveDiv');
const shownAfter = (selector: string, open: string) => async (walk: Walk) => {
  await tap(walk.app, open);
  await walk.app.page.locator(selector).first().waitFor();
};
const menuItem = (item: string, area: string) => shownAfter(`#${area}`, `#${item}`);
const leaveTiles = menuItem('mnuLeave', 'tileLeaveCard');
const leaveTile = (tile: string, area: string) => async (walk: Walk) => {
  await leaveTiles(walk);
  await tap(walk.app, `#${tile}`);
  await walk.app.page.locator(`#${area}`).waitFor();
};

const serverForm = async (walk: Walk) => {
  await menuItem('mnuDynamic', 'divDynamic')(walk);
  await tap(walk.app, '#frmBank');
  await walk.app.page.locator('#divSubDynamic').waitFor();
  await walk.app.hidden('divLoader');
};

/** reports, documents and company content: each item's screen and the inner ones */
export const DOCUMENTS: readonly Place[] = [
  ...(
    [
      ['mnuPayslip', 'reportdiv'],
      ['mnuDocuments', 'divLetters'],
      ['mnuLetters', 'divLetter'],
      ['mnuDownloads', 'divGlobalDownloads'],
      ['mnuDynamic', 'divDynamic'],
      ['mnuNotification', 'divNotification'],
      ['mnuLinks', 'divImportantLinks'],
    ] as const
  ).map(
    ([item, area]): Place => ({
      name: `${item} screen`,
      reach: menuItem(item, area),
      back: 'divHomeScreen',
      gone: area,
    }),
  ),
  {
    name: 'payslip viewer',
    reach: async (walk) => {
      await menuItem('mnuPayslip', 'reportdiv')(walk);
      await walk.app.page.selectOption('#repyear', '2024');
      await walk.app.hidden('divLoader');
      await tap(walk.app, '#btnpayslipview');
      await walk.app.page.locator('#reportview').waitFor();
    },
    back: 'reportdiv',
    gone: 'reportview',
    // the viewer's row shows the report screen with the home area beneath it
    row: () => true,
  },
  {
    name: 'server form',
    reach: serverForm,
    back: 'divDynamic',
    gone: 'divSubDynamic',
  },
];

/** My leave: the tiles, the views under them and the calendar's legend */
export const LEAVE: readonly Place[] = [
  { name: 'leave tiles', reach: leaveTiles, back: 'divHomeScreen', gone: 'leaveDiv' },
  {
    name: 'leave card',
    reach: leaveTile('tileLeaveCard', 'divLeaveCard'),
    back: leaveViewBack,
    gone: 'divLeaveCard',
    row: (edition) => OLDER_LEAVE.includes(edition),
  },
  {
    name: 'leave calendar',
    reach: leaveTile('tileCalendar', 'divleaveCalender'),
    back: leaveViewBack,
    gone: 'divleaveCalender',
    row: (edition) => OLDER_LEAVE.includes(edition),
  },
  {
    name: 'calendar legend',
    reach: async (walk) => {
      await leaveTile('tileCalendar', 'divleaveCalender')(walk);
      await tap(walk.app, '#btnLegends');
      await walk.app.page.locator('#divCalLegends').waitFor();
    },
    back: 'divleaveCalender',
    gone: 'divCalLegends',
  },
  {
    name: 'leave details',
    reach: leaveTile('tileDetails', 'divLeaveDetails'),
    back: leaveViewBack,
    gone: 'divLeaveDetails',
    row: (edition) => OLDER_LEAVE.includes(edition),
  },
];

/** My leave's balances: the reference dashboard's tile, or the older dashboard itself */
const balances = async (walk: Walk) => {
  await leaveTiles(walk);
  if (await walk.app.shown('tileMyLeave')) await tap(walk.app, '#tileMyLeave');
  await walk.app.page.locator('#btnApplyPL').waitFor();
};

/** the leave application: its form from the balances, and the edit form of a pending leave */
export const LEAVE_APPLICATION: readonly Place[] = [
  {
    name: 'apply form',
    reach: async (walk) => {
      await balances(walk);
      await tap(walk.app, '#btnApplyPL');
      await walk.app.page.locator('#divPL').waitFor();
    },
    back: 'btnApplyPL',
    gone: 'divPL',
    // the copies' rows go back to the dashboard their own way
    row: (edition) => edition !== 'android',
  },
  {
    name: 'edit form of a pending leave',
    reach: async (walk) => {
      await leaveTile('tileDetails', 'divLeaveDetails')(walk);
      await walk.app.page.selectOption('#ddlLeaveDetails', 'Pending');
      await walk.app.hidden('divLoader');
      await tap(walk.app, '#btnEdit_312');
      await walk.app.page.locator('#divPL').waitFor();
    },
    back: leaveViewBack,
    gone: 'divPL',
    // the edit form's row goes on to the details' row in the same press
    row: () => true,
  },
];

const leaveOptions = menuItem('mnuLeaveManagement', 'divLeaveOption');
const applyTab = async (walk: Walk) => {
  await leaveOptions(walk);
  await tap(walk.app, '#btnApply_Leave');
  await walk.app.page.locator('#applyPL').waitFor();
};
const applyScreen = async (walk: Walk) => {
  await applyTab(walk);
  await tap(walk.app, '#applyPL');
  await walk.app.page.locator('#divdisplayApplyScreen').waitFor();
};

/** leave management: the options, the apply tab, the apply screen and its line-manager search */
export const LEAVE_MANAGEMENT: readonly Place[] = [
  { name: 'leave options', reach: leaveOptions, back: 'divHomeScreen', gone: 'divLeaveOption' },
  { name: 'apply tab', reach: applyTab, back: 'divLeaveOption', gone: 'divLeaveTab' },
  { name: 'apply screen', reach: applyScreen, back: 'applyPL', gone: 'divdisplayApplyScreen' },
  {
    name: 'line-manager search',
    reach: async (walk) => {
      await applyScreen(walk);
      await tap(walk.app, 'button[onclick="ChangeLineManager()"]');
      await walk.app.page.locator('#divChangeLM #txtLM').waitFor();
    },
    back: 'divdisplayApplyScreen',
    gone: 'divChangeLM',
  },
];

const declarationMenu = menuItem('mnuDeclaration', 'divInvDecMenuNew');
const declarationTab = (tab: string, area: string) => async (walk: Walk) => {
  await declarationMenu(walk);
  await tap(walk.app, `#${tab}`);
  await walk.app.page.locator(`#${area}`).waitFor();
};

/** the declaration: its menu, the tabs and a tooltip over a tab */
export const DECLARATION: readonly Place[] = [
  { name: 'declaration menu', reach: declarationMenu, back: 'divHomeScreen', gone: 'divInvDecMenuNew' },
  {
    name: 'declaration 80C tab',
    reach: declarationTab('btnTabSEC80CNEW', 'div80CTabNewDecl'),
    back: 'divInvDecMenuNew',
    gone: 'div80CTabNewDecl',
  },
  {
    name: 'declaration rent tab',
    reach: declarationTab('btnTabHRANEW', 'divHRADecl'),
    back: 'divInvDecMenuNew',
    gone: 'divHRADecl',
  },
  {
    name: 'declaration tooltip',
    reach: async (walk) => {
      await declarationTab('btnTabSEC80CNEW', 'div80CTabNewDecl')(walk);
      await walk.app.page.click('#img_hdnTip80C');
      await walk.app.page.locator('#tipDiv').waitFor();
    },
    back: 'div80CTabNewDecl',
    gone: 'tipDiv',
  },
];

const calculator = shownAfter('#txtGrossIncome', '#mnuTaxCalculator');

/** the tax tools and the asset tracker */
export const TAX_AND_ASSETS: readonly Place[] = [
  { name: 'tax calculator', editions: REFERENCE, reach: calculator, back: 'divHomeScreen', gone: 'txtGrossIncome' },
  {
    name: 'tax slabs popup',
    editions: REFERENCE,
    reach: async (walk) => {
      await calculator(walk);
      await walk.app.page.click('#btnSlabs');
      await walk.app.page.locator('#SimulatorModal').waitFor();
    },
    back: 'txtGrossIncome',
    gone: 'SimulatorModal',
  },
  {
    name: 'tax deduction tooltip',
    editions: REFERENCE,
    reach: async (walk) => {
      await calculator(walk);
      await walk.app.page.click('#img_hdnDeductionTip');
      await walk.app.page.locator('#tipDiv').waitFor();
    },
    back: 'txtGrossIncome',
    gone: 'tipDiv',
  },
  {
    name: 'regime choice',
    editions: REFERENCE,
    reach: shownAfter('#btnSaveRegime', '#mnuTaxRegime'),
    back: 'divHomeScreen',
    gone: 'btnSaveRegime',
  },
  {
    name: 'asset tracker',
    editions: ['android'],
    reach: menuItem('mnuAsset', 'divInventory'),
    back: 'divHomeScreen',
    gone: 'divInventory',
  },
];

/** the features whose steps back are being declared apart */
export const OTHERS: readonly Place[] = [
  ...DOCUMENTS,
  ...LEAVE,
  ...LEAVE_APPLICATION,
  ...LEAVE_MANAGEMENT,
  ...DECLARATION,
  ...TAX_AND_ASSETS,
];

/** the documents' inner screens: a section opened, a record fetched, a letter, the form's chooser */
export const DOCUMENTS_INNER: readonly Place[] = [
  { name: 'Form 16 list', reach: menuItem('mnuForm16', 'divForm16'), back: 'divHomeScreen', gone: 'divForm16' },
  {
    name: 'Form 16 list after a record fetched',
    reach: async (walk) => {
      await menuItem('mnuForm16', 'divForm16')(walk);
      await tap(walk.app, '#F16-2024');
      await walk.app.hidden('divLoader');
    },
    back: 'divHomeScreen',
    gone: 'divForm16',
  },
  {
    name: 'documents with a section open',
    reach: async (walk) => {
      await menuItem('mnuDocuments', 'divLetters')(walk);
      await walk.app.page.click('#hdrOffer');
      await walk.app.page.locator('#divOffer').waitFor();
    },
    back: 'divHomeScreen',
    gone: 'divLetters',
  },
  {
    name: 'documents after a document not available',
    reach: async (walk) => {
      await menuItem('mnuDocuments', 'divLetters')(walk);
      await walk.app.page.click('#hdrPolicy');
      await tap(walk.app, '#docPolicy1');
      await walk.app.hidden('divLoader');
    },
    back: 'divHomeScreen',
    gone: 'divLetters',
  },
  {
    name: 'downloads after a file fetched',
    reach: async (walk) => {
      await menuItem('mnuDownloads', 'divGlobalDownloads')(walk);
      await walk.app.page.click('#hdrHandbooks');
      await tap(walk.app, '#dlHandbook');
      await walk.app.hidden('divLoader');
    },
    back: 'divHomeScreen',
    gone: 'divGlobalDownloads',
  },
  {
    name: 'links after a link that is no more',
    reach: async (walk) => {
      await menuItem('mnuLinks', 'divImportantLinks')(walk);
      await tap(walk.app, '#lnkOld');
      await walk.app.hidden('divLoader');
    },
    back: 'divHomeScreen',
    gone: 'divImportantLinks',
  },
  {
    name: 'a letter opened',
    reach: async (walk) => {
      await menuItem('mnuLetters', 'divLetter')(walk);
      await tap(walk.app, '#hdrIncrement');
      await walk.app.page.locator('#btnAgree').waitFor();
    },
    back: 'divHomeScreen',
    gone: 'divLetter',
  },
  {
    name: 'letters after one accepted',
    reach: async (walk) => {
      await menuItem('mnuLetters', 'divLetter')(walk);
      await tap(walk.app, '#hdrIncrement');
      await tap(walk.app, '#btnAgree');
      await walk.app.hidden('divLoader');
    },
    back: 'divHomeScreen',
    gone: 'divLetter',
  },
  {
    name: 'server forms menu after a missing form',
    reach: async (walk) => {
      await menuItem('mnuDynamic', 'divDynamic')(walk);
      await tap(walk.app, '#frmMissing');
      await walk.app.hidden('divLoader');
    },
    back: 'divHomeScreen',
    gone: 'divDynamic',
  },
  {
    name: 'server form attachment chooser',
    reach: async (walk) => {
      await serverForm(walk);
      await walk.app.page.click('#btnAttach');
      await walk.app.page.locator('#divChoseAttachment').waitFor();
    },
    typed: ['#txtAccount', '42 typed'],
    back: 'divSubDynamic',
    gone: 'divChoseAttachment',
  },
  {
    name: 'server form after an update',
    reach: async (walk) => {
      await serverForm(walk);
      await tap(walk.app, '#btnUpdate');
      await walk.app.hidden('divLoader');
    },
    back: 'divDynamic',
    gone: 'divSubDynamic',
  },
  {
    name: 'server form after a refused confirm',
    reach: async (walk) => {
      await serverForm(walk);
      await walk.app.page.click('#btnConfirm');
    },
    back: 'divDynamic',
    gone: 'divSubDynamic',
  },
  {
    name: 'server form update in flight',
    reach: serverForm,
    inFlight: { page: 'MA_Dynamic_New.aspx', send: ({ app }) => app.page.click('#btnUpdate') },
    back: 'divSubDynamic',
  },
];

const ASSET: readonly EditionName[] = ['android'];
const assetForm = async (walk: Walk) => {
  await menuItem('mnuAsset', 'divInventory')(walk);
  await walk.app.page.click('#btnScanCode');
  await walk.app.page.fill('#txtScannerCode', 'AST-1001');
  await walk.app.page.click('#btnScannerRead');
  await walk.app.page.locator('#txtSerial').waitFor();
  await walk.app.hidden('divLoader');
};

/** the asset tracker: the form after a scan, its look-up list, the scanner, after a save */
export const ASSETS: readonly Place[] = [
  { name: 'asset form after a scan', editions: ASSET, reach: assetForm, back: 'divHomeScreen', gone: 'divInventory' },
  {
    name: 'asset look-up list',
    editions: ASSET,
    reach: async (walk) => {
      await assetForm(walk);
      await tap(walk.app, '#btnChooseUser');
      await walk.app.page.locator('#divDisplayPopUp #txtUser').waitFor();
    },
    typed: ['#txtLocation', 'Typed office'],
    back: 'divInventory',
    gone: 'divDisplayPopUp',
  },
  {
    name: 'asset look-up list after a refused search',
    editions: ASSET,
    reach: async (walk) => {
      await assetForm(walk);
      await tap(walk.app, '#btnChooseUser');
      await walk.app.page.fill('#txtUser', 'nobody');
      await tap(walk.app, '#btnSearchUser');
      await walk.app.hidden('divLoader');
    },
    back: 'divInventory',
    gone: 'divDisplayPopUp',
  },
  {
    name: 'asset scanner',
    editions: ASSET,
    reach: async (walk) => {
      await menuItem('mnuAsset', 'divInventory')(walk);
      await walk.app.page.click('#btnScanCode');
      await walk.app.page.locator('#divScannerStandIn').waitFor();
    },
    back: 'divHomeScreen',
    gone: 'divScannerStandIn',
  },
  {
    name: 'asset tracker after a code not found',
    editions: ASSET,
    reach: async (walk) => {
      await menuItem('mnuAsset', 'divInventory')(walk);
      await walk.app.page.fill('#txtAssetCode', 'AST-9');
      await tap(walk.app, '#btnFindCode');
      await walk.app.hidden('divLoader');
    },
    back: 'divHomeScreen',
    gone: 'divInventory',
  },
  {
    name: 'asset form after a save',
    editions: ASSET,
    reach: async (walk) => {
      await assetForm(walk);
      await tap(walk.app, '#btnSaveAsset');
      await walk.app.hidden('divLoader');
      await walk.app.page.locator('#btnScanCode').waitFor();
    },
    back: 'divHomeScreen',
    gone: 'divInventory',
  },
  {
    name: 'asset save in flight',
    editions: ASSET,
    reach: assetForm,
    inFlight: { page: 'MA_Asset.aspx', send: ({ app }) => app.page.click('#btnSaveAsset') },
    back: 'divInventory',
  },
];

const calendar = leaveTile('tileCalendar', 'divleaveCalender');
const calendarPopup = async (walk: Walk) => {
  await calendar(walk);
  await walk.app.page.click('[id="day2025-01-16"]');
  await walk.app.page.locator('#divApplyLeavepopUp #ddlSelectLeaveType').waitFor();
};
const compOff = async (walk: Walk) => {
  await balances(walk);
  await walk.app.page.click('#btnApplyCOMP_OFF');
  await walk.app.page.locator('#divCompOff').waitFor();
};
const compOffCaption = (walk: Walk, caption: string) =>
  walk.app.page.locator('#divCompOff').getByRole('button', { name: caption, exact: true }).click();
const compOffRequest = async (walk: Walk) => {
  await compOff(walk);
  // the request's part of the panel opens and closes with its button, and stays as it was left
  if (!(await walk.app.shown('divCompOffReq'))) await compOffCaption(walk, 'REQUEST');
  await walk.app.page.locator('#txtCompOffReason').waitFor();
};

/** the leave calendar's apply popup and the compensatory-off form */
export const LEAVE_FORMS: readonly Place[] = [
  { name: 'calendar apply popup', reach: calendarPopup, back: 'divleaveCalender', gone: 'divApplyLeavepopUp' },
  {
    name: 'calendar apply popup after its days counted',
    reach: async (walk) => {
      await calendarPopup(walk);
      await walk.app.page.selectOption('#divApplyLeavepopUp #ddlSelectLeaveType', 'CL');
      await walk.app.hidden('divLoader');
    },
    back: 'divleaveCalender',
    gone: 'divApplyLeavepopUp',
  },
  {
    name: 'calendar after its counted popup closed',
    reach: async (walk) => {
      await calendarPopup(walk);
      await walk.app.page.selectOption('#divApplyLeavepopUp #ddlSelectLeaveType', 'CL');
      await walk.app.hidden('divLoader');
      await walk.app.page.keyboard.press('Escape');
      await walk.app.hidden('divLoader');
    },
    back: leaveViewBack,
    gone: 'divleaveCalender',
    // the iOS pages' count writes the tiles' state under the calendar, whose row goes home
    row: (edition) => OLDER_LEAVE.includes(edition) || onIos(edition),
  },
  {
    name: 'compensatory-off form',
    reach: compOff,
    back: 'btnApplyPL',
    gone: 'divCompOff',
    row: (edition) => edition !== 'android',
  },
  {
    name: 'compensatory-off request',
    reach: compOffRequest,
    typed: ['#txtCompOffReason', 'Typed reason'],
    back: 'btnApplyPL',
    gone: 'divCompOff',
    row: (edition) => edition !== 'android',
  },
  {
    name: 'compensatory-off request after it was sent',
    reach: async (walk) => {
      await compOffRequest(walk);
      await walk.app.page.locator('#txtWorkingDate').fill('2025-01-04');
      await walk.app.page.fill('#txtCompOffReason', 'Quarter close');
      await tap(walk.app, '#btnSendCompOffRequest');
      await walk.app.hidden('divLoader');
    },
    back: 'btnApplyPL',
    gone: 'divCompOff',
    // the request's row shows the tiles
    row: () => true,
  },
  {
    name: 'compensatory-off request with no reason',
    reach: async (walk) => {
      await compOffRequest(walk);
      await walk.app.page.click('#btnSendCompOffRequest');
      await walk.app.hidden('divLoader');
    },
    back: 'btnApplyPL',
    gone: 'divCompOff',
    row: (edition) => edition !== 'android',
  },
];

/** the declaration's other tabs, the panels inside them, and after saves */
export const DECLARATION_INNER: readonly Place[] = [
  ...(
    [
      ['SEC80DNEW', 'div80DTabNewDecl'],
      ['OTHERSNEW', 'divOtherTabNewDecl'],
      ['HLINEW', 'divHLRTabNewDecl'],
      ['PEDNEW', 'divPreviousDecl'],
    ] as const
  ).map(
    ([tab, area]): Place => ({
      name: `declaration ${tab} tab`,
      reach: declarationTab(`btnTab${tab}`, area),
      back: 'divInvDecMenuNew',
      gone: area,
    }),
  ),
  ...(
    [
      ['HLINEW', 'divHLRTabNewDecl', 'LOHA'],
      ['HLINEW', 'divHLRTabNewDecl', 'LOHB'],
      ['HRANEW', 'divHRADecl', 'RENT'],
    ] as const
  ).map(
    ([tab, area, panel]): Place => ({
      name: `declaration ${panel} panel`,
      reach: async (walk) => {
        await declarationTab(`btnTab${tab}`, area)(walk);
        await walk.app.page.click(`#btn${panel}`);
        await walk.app.page.locator(`#btnSave${panel}`).waitFor();
      },
      back: 'divInvDecMenuNew',
      gone: area,
    }),
  ),
  {
    name: 'declaration rent after a refused save',
    reach: async (walk) => {
      await declarationTab('btnTabHRANEW', 'divHRADecl')(walk);
      await walk.app.page.click('#btnRENT');
      await walk.app.page.fill('#txtHRAMonthlyRentDecl', '25,000');
      await walk.app.page.locator('#txtHRAMonthlyRentDecl').blur();
      await tap(walk.app, '#btnSaveRENT');
      await walk.app.hidden('divLoader');
    },
    back: 'divInvDecMenuNew',
    gone: 'divHRADecl',
  },
  {
    name: 'declaration items after a save',
    reach: async (walk) => {
      await declarationTab('btnTabOTHERSNEW', 'divOtherTabNewDecl')(walk);
      await tap(walk.app, '#divOtherTabNewDecl #btnSaveItems');
      await walk.app.hidden('divLoader');
    },
    back: 'divInvDecMenuNew',
    gone: 'divOtherTabNewDecl',
  },
  {
    name: 'declaration menu after the PAN updated',
    reach: async (walk) => {
      await declarationMenu(walk);
      await walk.app.page.fill('#txtPANNewDecl', 'ABCDE1234G');
      await tap(walk.app, '#btnUpdatePANDecl');
      await walk.app.hidden('divLoader');
    },
    back: 'divHomeScreen',
    gone: 'divInvDecMenuNew',
  },
  {
    name: 'declaration save in flight',
    reach: declarationTab('btnTabOTHERSNEW', 'divOtherTabNewDecl'),
    inFlight: {
      page: 'MA_Latest_INVDECL_NEW.aspx',
      send: ({ app }) => app.page.click('#divOtherTabNewDecl #btnSaveItems'),
    },
    back: 'divOtherTabNewDecl',
  },
];

/** the inner screens of the later features: after saves, refusals and with requests in flight */
export const INNER: readonly Place[] = [...DOCUMENTS_INNER, ...ASSETS, ...LEAVE_FORMS, ...DECLARATION_INNER];

/** The walk of one edition's file: the declared features, then the others, each on a page of its own. */
export function walkEdition(edition: EditionName): void {
  const demo = useDemo();
  it('every press steps back one level and keeps what stays', async () => {
    const app = await walkPage(demo, edition, `W-${edition}`);
    expect(await walkAll(demo, app, edition, DECLARED)).toEqual([]);
  }, 240_000);

  it('documents, leave, declaration and tax screens step back one level too', async () => {
    const app = await walkPage(demo, edition, `W-${edition}`);
    expect(await walkAll(demo, app, edition, OTHERS)).toEqual([]);
  }, 240_000);

  it('inner screens, after saves, refusals and with requests in flight, step back one level too', async () => {
    const app = await walkPage(demo, edition, `W-${edition}`);
    expect(await walkAll(demo, app, edition, INNER)).toEqual([]);
  }, 240_000);
}

/** The iOS pages' walk by their ways back on screen: each place's control tapped, a page per test. */
export function tapEdition(edition: EditionName): void {
  const demo = useDemo();
  // a tap while an answer is awaited is no way back
  const settled = (places: readonly Place[]) => places.filter((place) => !place.inFlight);
  it.each([
    ['the declared features', settled(DECLARED)],
    ['the other features', settled([...OTHERS, ...INNER])],
  ] as const)(
    'every screen of %s has a way back on screen, one level up',
    async (_, some) => {
      const app = await walkPage(demo, edition, `T-${edition}`);
      expect(await walkAll(demo, app, edition, some, tapBack)).toEqual([]);
    },
    240_000,
  );
}
