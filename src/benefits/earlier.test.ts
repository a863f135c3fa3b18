/*
 * Checks the first design of the plan: its opening, the rebalancing of the unutilised amount, the
 * submission and the way home. The rebalancing tests type amounts into a small plan of two
 * components and read back the mirror and the unutilised amount. What a component held carries
 * over from one change to the next, so the order of the steps within a test matters. The
 * submission tests use the fuller fixture, or entries put in by hand.
 */
import { describe, expect, it } from 'vitest';
import { earlierPlanMarkup } from '../../demo/fixtures/benefits.mjs';
import { byId, setHtml } from '../shell/dom';
import { separatorRefusal } from '../shell/separators';
import { expectRequest } from '../test/harness';
import { onPlan, PAGE, planBody } from './testing';

const EDITION = 'ios-earlier';
/**
 * The id holds a space, so it has to be matched whole, as an exact id.
 */
const UNUTILISED = 'particular-UNUTILISED FBP';

/** a plan of two components served at 900 and 400, with 200 unutilised */
const TWO = `<div id="flexibleDiv">
  <div class="clsFlexi">A</div><input id="flexible-A" value="900"><input type="hidden" id="hdn-A" value="900">
  <div class="clsFlexi">B</div><input id="flexible-B" value="400"><input type="hidden" id="hdn-B" value="400">
</div>
<div id="modalParticularDiv"><div id="particularDiv"><span class="clsParti">a</span><span id="particular-A">900</span>
<span id="particular-B">400</span><span class="clsParti">u</span><span id="${UNUTILISED}">200</span></div></div>
<input type="hidden" id="hdnIsLocking" value="">`;

/**
 * Typing alone rebalances nothing here; the call does the work, taking the component's id and
 * reading the field itself.
 */
const typed = (page: Awaited<ReturnType<typeof onPlan>>, code: string, value: string) => {
  page.type(`flexible-${code}`, value);
  page.call('calculateFBP', `flexible-${code}`);
  return [page.text(`particular-${code}`), page.text(UNUTILISED)];
};

describe('the earlier iOS copy’s plan', () => {
  it('opens without SESSION_ID; its locking notice locks nothing', async () => {
    const page = await onPlan(
      EDITION,
      `${TWO}`.replace('id="hdnIsLocking" value=""', 'id="hdnIsLocking" value="Closed"'),
    );
    expect(page.server.requests[0]?.body).toBe('companycode=C&userid=U&code=get_fbp_design');
    // The notice is alerted, yet the field stays open to typing, since this design installs the
    // plan screen with its locks off.
    expect([page.alerts, page.state, byId<HTMLInputElement>('flexible-A')?.disabled]).toEqual([
      ['Closed'],
      'VIEW_FBP',
      false,
    ]);
  });

  // Each step is the component, the text typed, then the mirror and the unutilised amount
  // expected. From 200, A going from 900 to 950 leaves 150; going on to 920 is measured from 950
  // and gives 30 back, so 180. An empty entry still reaches the mirror but is not remembered, so
  // the 950 after it is measured from the served 900.
  it.each<[string, Array<[string, string, string, string]>]>([
    [
      'each change is measured against what the component held',
      [
        ['A', '950', '950', '150'],
        ['A', '920', '920', '180'],
      ],
    ],
    ['1000 over 900 lowers it by 100, although it sorts first', [['A', '1000', '1000', '100']]],
    ['the same text writes nothing', [['A', '900', '900', '200']]],
    ['a fraction counts its whole part', [['A', '950.75', '950.75', '150']]],
    [
      'another component is measured against its own amount, not the last one entered',
      [
        ['A', '950', '950', '150'],
        ['B', '500', '500', '50'],
      ],
    ],
    [
      'an entry that reads as no integer leaves the amount, and the next is measured from the last that counted',
      [
        ['A', '', '', '200'],
        ['A', '950', '950', '150'],
      ],
    ],
  ])('%s', async (_, steps) => {
    const page = await onPlan(EDITION, TWO);
    // All steps run on one page, because the second depends on what the first left held.
    for (const [code, value, mirror, unutilised] of steps)
      expect(typed(page, code, value)).toEqual([mirror, unutilised]);
  });

  it('a new plan starts again from its own served amounts', async () => {
    const page = await onPlan(EDITION, TWO);
    typed(page, 'A', '950');
    page.call('showFBP');
    await page.server.answer(TWO);
    // Measured from the served 900, 1000 takes 100 of the 200. Had the 950 of the earlier plan
    // been kept, it would take 50 and leave 150.
    expect(typed(page, 'A', '1000')).toEqual(['1000', '100']);
  });

  it('submits the entries’ contents with the code third; the answer is shown and the plan stays', async () => {
    const page = await onPlan(EDITION, earlierPlanMarkup());
    page.call('getParticulars');
    expect([page.shown('modalParticularDiv'), page.shown('bgDiv'), page.state]).toEqual([true, true, 'VIEW_FBP']);
    // Two empty entries still join to a single ",", and a comma or "|" inside an entry goes out as
    // it stands. There are no inputs left here for the separator check to refuse.
    setHtml('flexibleDiv', '<div class="clsFlexi"></div><div class="clsFlexi"></div>');
    setHtml('particularDiv', '<p class="clsParti">a,1</p><p class="clsParti">b|2</p>');
    page.call('Final_FBP_Submit');
    expectRequest(page, {
      state: 'SUBMIT_FBP',
      page: PAGE,
      fields: planBody(EDITION, ['Flexivalues', ','], ['code', 'submitFBP'], ['Particularvalues', 'a,1,b|2']),
    });
    await page.server.answer('Plan submitted for approval.');
    expect([page.alerts, page.state, page.shown('divFBP')]).toEqual([
      ['Plan submitted for approval.'],
      'VIEW_FBP',
      true,
    ]);
  });

  it.each(['1,000', '12,00,000'])('a typed %j is refused before the submission, naming its field', async (amount) => {
    const page = await onPlan(EDITION, earlierPlanMarkup());
    // This amount has no comma, so the refusal has to pass over it and name the second field.
    page.type('flexible-FUEL', '9200');
    page.call('calculateFBP', 'flexible-FUEL');
    page.type('flexible-HRA', amount);
    page.call('calculateFBP', 'flexible-HRA');
    page.call('Final_FBP_Submit');
    // The one request is the plan's opening: the refusal comes before anything is sent, and the
    // cursor is put in the field to correct.
    expect([page.alerts, page.server.requests.length, document.activeElement?.id]).toEqual([
      [separatorRefusal('House rent allowance:', ',')],
      1,
      'flexible-HRA',
    ]);
    page.type('flexible-HRA', '1000');
    page.call('calculateFBP', 'flexible-HRA');
    page.call('Final_FBP_Submit');
    // Four items is the count with plain amounts. A mirror of "1,000" would make it five, and
    // "12,00,000" six.
    expect(page.server.last.fields.find(([name]) => name === 'Particularvalues')?.[1].split(',')).toHaveLength(4);
  });

  it('going home by the top bar hides the plan and keeps the state', async () => {
    const page = await onPlan(EDITION, TWO);
    page.call('goToMainMenuNew');
    // Unlike a back key press, which ends in the home state, this road leaves the plan's state
    // behind with the home screen on show.
    expect([page.shown('divFBP'), page.shown('divHomeScreen'), page.state]).toEqual([false, true, 'VIEW_FBP']);
  });
});
