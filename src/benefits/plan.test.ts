/*
 * Drives the benefit plan in the editions of PLAN_EDITIONS as the markup would: it calls page
 * functions by name, answers as the server, and reads back fields, mirrors, alerts, state and
 * requests. The cases run from opening the plan through changes and refusals to the save. Unless a
 * case rewrites the markup, the money starts at Basic 480000, fund 57600, house rent 200000, leave
 * travel 30000, fuel 19200, meals 26400 and an allowance of 86800, together 900000. An accepted
 * change keeps that total, and a refused one leaves the amounts as last accepted. Calls depend on
 * order, since setPV stores at focus what later checks use.
 */
import { describe, expect, it } from 'vitest';
import { COMPONENTS, LOCKING, planMarkup } from '../../demo/fixtures/benefits.mjs';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId, setVal } from '../shell/dom';
import { separatorRefusal } from '../shell/separators';
import { expectRequest, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';
import { DIGITS_ONLY, groupedFigure, OUT_OF_RANGE, unreadableAmount } from './rules';
import { change, onPlan, PAGE, PLAN_EDITIONS, planBody } from './testing';

/**
 * The field that carries the error mark has another id on iOS. A refused change writes ERROR there
 * and an accepted one empties it.
 */
const FLAG = { android: 'hdnBtnDisable', ios: 'hdnFBPerror', 'android-oldest': 'hdnBtnDisable' } as const;
const input = (code: string) => byId<HTMLInputElement>(`flexible-${code}`);

describe.each(PLAN_EDITIONS)('the %s benefit plan', (edition) => {
  it('opens from its home item under the item’s caption', async () => {
    const page = await keptPage(signedIn, edition);
    // The answer's handler copies hdnMenuName into hdnPreviousTab, so the caption has to be set
    // before the answer arrives.
    setVal('hdnMenuName', 'Flexible Benefits');
    page.call('showFBP');
    expectRequest(page, { state: 'VIEW_FBP', page: PAGE, fields: planBody(edition, ['code', 'get_fbp_design']) });
    await page.server.answer(planMarkup());
    expect({
      shown: ['divFBP', 'divcommontopbar', 'divHomeScreen'].map((id) => page.shown(id)),
      title: [page.text('lblheader'), page.value('hdnPreviousTab')],
      state: page.state,
      alerts: page.alerts,
    }).toEqual({
      shown: [true, true, false],
      title: ['Flexible Benefits', 'Flexible Benefits'],
      state: 'VIEW_FBP',
      alerts: [],
    });
  });

  it('a refused plan alerts the server’s message and goes home', async () => {
    const page = await keptPage(signedIn, edition);
    setVal('hdnMenuName', 'Flexible Benefits');
    page.call('showFBP');
    // The handler goes by the leading Invalid and alerts only what follows the bar. It then hides
    // the plan and the top bar before it shows home.
    await page.server.answer('Invalid|No plan for your grade');
    expect([
      page.alerts,
      page.shown('divFBP'),
      page.shown('divHomeScreen'),
      page.text('lblheader'),
      page.state,
    ]).toEqual([['No plan for your grade'], false, true, 'Flexible Benefits', 'HOME']);
  });

  it.each(['', ' \n ', '<div> <br> </div>'])(
    'a blank plan answer %j shows the general message and leaves the user where they were',
    async (blank) => {
      const page = await keptPage(signedIn, edition);
      setVal('hdnMenuName', 'Flexible Benefits');
      const screens = () => ['divHomeScreen', 'divcommontopbar'].map((id) => page.shown(id));
      const before = screens();
      page.call('showFBP');
      await page.server.answer(blank);
      const fromHome = [page.alerts.splice(0), screens(), page.shown('divFBP')];
      page.call('showFBP');
      await page.server.answer(planMarkup());
      // This blank arrives over an open plan. The handler returns before it touches the screen, so
      // the plan's markup stays in place.
      page.call('showFBP');
      await page.server.answer(blank);
      expect([fromHome, page.alerts, page.shown('divFBP'), byId('flexible-BASIC') !== null]).toEqual([
        [[ERROR_ALERT], before, false],
        [ERROR_ALERT],
        true,
        true,
      ]);
    },
  );

  it('a locking period is alerted and locks the plan', async () => {
    const page = await onPlan(edition, planMarkup({ locking: LOCKING }));
    // Locking disables the house rent field in each edition, but on android-oldest the block
    // around the save button keeps its display.
    expect([
      page.alerts,
      input('HRA')?.disabled,
      byId('btnSaveFBP')?.closest<HTMLElement>('.disButtons')?.style.display,
    ]).toEqual([[LOCKING], true, edition === 'android-oldest' ? '' : 'none']);
  });

  it('a change is taken from the balancing allowance, and Basic passes its share on to the provident fund', async () => {
    const page = await onPlan(edition);
    // House rent falls from 200000 to 180000 and frees 20000, so the allowance goes from 86800 to
    // 106800. An accepted change returns undefined, a refused one false.
    expect(change(page, 'HRA', '180000')).toBeUndefined();
    expect([page.value('txtERN'), page.text('txtERN1'), page.text('particular-HRA')]).toEqual([
      '106800',
      '106800',
      '180000',
    ]);
    change(page, 'BASIC', '500000', '300000', '600000');
    // Basic takes 20000 and the fund 2400 more: 106800 - 20000 - 2400
    expect([page.value('txtERN'), page.value('flexible-PF'), page.text('particular-PF')]).toEqual([
      '84400',
      '60000',
      '60000',
    ]);
    // The check disables the save button when it starts, so an accepted change has to enable it
    // again as well as clear the mark.
    expect([page.value(FLAG[edition]), byId<HTMLButtonElement>('btnSaveFBP')?.disabled, page.alerts]).toEqual([
      '',
      false,
      [],
    ]);
  });

  it('house rent is held to half of Basic as Basic stood when it last took focus', async () => {
    const page = await onPlan(edition);
    // The steps are written out because Basic must take focus at 480000 and then change without a
    // second setPV: PvBasic is read at focus, and calculateFBP does not update it.
    page.call('setPV', 'flexible-BASIC');
    page.type('flexible-BASIC', '400000');
    page.call('calculateFBP', 'flexible-BASIC', '300000', '600000');
    // Basic was 480000 when it took focus: the share is 240000 until Basic takes focus again
    expect(change(page, 'HRA', '240001')).toBe(false);
    expect([page.alerts.splice(0), page.value('flexible-HRA')]).toEqual([
      [`${OUT_OF_RANGE}House rent allowance `],
      '200000',
    ]);
    // Focus now reads 400000 into PvBasic, which brings the share down to 200000, so 200001 is one
    // too many.
    page.call('setPV', 'flexible-BASIC');
    expect(change(page, 'HRA', '200001')).toBe(false);
    expect(page.alerts).toEqual([`${OUT_OF_RANGE}House rent allowance `]);
  });

  // Each row meets a different check. The empty entry fails the digit check, and 60001 is one over
  // its maximum. With a maximum of 0 no ceiling stops 200000, so the allowance of 86800 refuses
  // it.
  it.each([
    ['', '60000', DIGITS_ONLY],
    ['60001', '60000', `${OUT_OF_RANGE}Leave travel `],
    ['200000', '0', "'You cannot enter value greater than 86800.'"],
  ])('a refused %j alerts, puts the field back and drops the next save once', async (typed, max, alert) => {
    const page = await onPlan(edition);
    expect(change(page, 'LTA', typed, '0', max)).toBe(false);
    expect([
      page.alerts.splice(0),
      page.value('flexible-LTA'),
      page.value('txtERN'),
      page.value(FLAG[edition]),
    ]).toEqual([[alert], '30000', '86800', 'ERROR']);
    // The error mark makes this save return false with one alert and no request; the one request
    // counted is the plan's own. The same call clears the mark, so the next save goes out without
    // another change to the field.
    expect(page.call('getFBPData', 'a|b|c|d|e|f|g')).toBe(false);
    expect([page.server.requests.length, page.alerts.length, page.value(FLAG[edition])]).toEqual([1, 1, '']);
    page.call('getFBPData', 'a|b|c|d|e|f|g');
    expect(page.state).toBe('VIEW_FBP_DATA');
  });

  it('a change whose followers would overdraw the allowance is refused whole', async () => {
    // Basic alone would take 1000, which the allowance just covers. The fund adds 481000 * 12 /
    // 100 - 57600 = 120, and 1120 is too much. Followers must be priced before anything is
    // written, or part of a refused change would remain.
    const page = await onPlan(edition, planMarkup({ balance: '1000' }));
    expect(change(page, 'BASIC', '481000', '300000', '600000')).toBe(false);
    expect({
      alerts: page.alerts,
      fields: ['flexible-BASIC', 'flexible-PF', 'txtERN'].map((id) => page.value(id)),
      mirrors: ['particular-BASIC', 'particular-PF', 'txtERN1'].map((id) => page.text(id)),
      flag: page.value(FLAG[edition]),
    }).toEqual({
      alerts: [
        'This change needs 1120 of the balancing allowance with the components that follow it, and the allowance holds 1000.',
      ],
      fields: ['480000', '57600', '1000'],
      mirrors: ['480000', '57600', '1000'],
      flag: 'ERROR',
    });
  });

  /** what the components and the allowance add up to, as their fields hold them */
  const planSum = (page: Awaited<ReturnType<typeof onPlan>>) =>
    [...COMPONENTS.map(({ code }) => `flexible-${code}`), 'txtERN'].reduce(
      (sum, id) => sum + Number(page.value(id)),
      0,
    );
  /** a change typed while the component still has the focus: the change event fires again */
  const again = (page: Awaited<ReturnType<typeof onPlan>>, code: string, amount: string, min = '0', max = '0') => {
    // Leaves out setPV, so ctx.PV still holds the amount from the first focus while the mirror
    // holds the one accepted since.
    page.type(`flexible-${code}`, amount);
    return page.call('calculateFBP', `flexible-${code}`, min, max);
  };

  // Row one: 86800 - 30000 - 3600 = 53200; measuring the second step from the focus amount would
  // give 33200. Row two: fuel frees 10000, and the overdraw changes nothing. Row three: leave
  // travel takes 10000, and the entry out of range changes nothing. Row four: meals go out and
  // back, then house rent frees 50000, Basic 30000 and the fund 3600, so 86800 + 83600 = 170400.
  it.each<[string, Array<[code: string, amount: string, min: string, max: string, focus: boolean]>, string]>([
    [
      'Basic changed twice in one focus',
      [
        ['BASIC', '500000', '300000', '600000', true],
        ['BASIC', '510000', '300000', '600000', false],
      ],
      '53200',
    ],
    [
      'a change in one focus, then one that overdraws',
      [
        ['FUEL', '9200', '0', '28800', true],
        ['FUEL', '200000', '0', '0', false],
      ],
      '96800',
    ],
    [
      'a change in one focus, then one out of range',
      [
        ['LTA', '40000', '0', '60000', true],
        ['LTA', '60001', '0', '60000', false],
      ],
      '76800',
    ],
    [
      'a component set to zero and back in one focus, then another twice',
      [
        ['MEAL', '0', '0', '26400', true],
        ['MEAL', '26400', '0', '26400', false],
        ['HRA', '180000', '0', '0', true],
        ['HRA', '150000', '0', '0', false],
        ['BASIC', '450000', '300000', '600000', true],
      ],
      '170400',
    ],
  ])('after %s the plan adds up to what it did', async (_, steps, balance) => {
    const page = await onPlan(edition);
    const before = planSum(page);
    for (const [code, amount, min, max, focus] of steps) {
      if (focus) change(page, code, amount, min, max);
      else again(page, code, amount, min, max);
    }
    // The sum alone would miss a mirror drifting from its field, and the next change is measured
    // from the mirror, so both are compared.
    expect({
      sum: planSum(page),
      balance: [page.value('txtERN'), page.text('txtERN1')],
      mirrors: COMPONENTS.map(({ code }) => page.text(`particular-${code}`)),
    }).toEqual({
      sum: before,
      balance: [balance, balance],
      mirrors: COMPONENTS.map(({ code }) => page.value(`flexible-${code}`)),
    });
  });

  it('a digit refusal after a change in one focus puts back the amount last accepted', async () => {
    const page = await onPlan(edition);
    change(page, 'FUEL', '9200', '0', '28800');
    page.type('flexible-FUEL', '92x');
    page.call('numOnlyFBP', 'flexible-FUEL');
    // ctx.PV still holds 19200 from the focus, but the accepted 9200 has already given 10000 to
    // the allowance. Putting 19200 back would raise the plan's total by 10000, so the mirror's
    // amount is restored.
    expect([page.value('flexible-FUEL'), page.value('txtERN')]).toEqual(['9200', '96800']);
  });

  /** the plan with its markup rewritten where the server writes otherwise */
  const served = (...edits: Array<[string, string]>) =>
    edits.reduce((markup, [from, to]) => {
      // Fails the case if the fixture no longer contains the text to replace; otherwise it would
      // pass on the plain markup. Each edit works on the result of the ones before it.
      expect(markup).toContain(from);
      return markup.split(from).join(to);
    }, planMarkup());

  it.each<[string, Array<[string, string]>]>([
    [
      'the provident fund’s particulars amount grouped',
      [['<td id="particular-PF">57600</td>', '<td id="particular-PF">57,600</td>']],
    ],
    ['the allowance grouped', [['id="txtERN" value="86800"', 'id="txtERN" value="86,800"']]],
    ['a percentage written with its sign', [['pof="flexible-PF|12"', 'pof="flexible-PF|12%"']]],
    ['the fund listed twice as a follower', [['pof="flexible-PF|12"', 'pof="flexible-PF|12,flexible-PF|12"']]],
  ])(
    'with %s, Basic and then fuel move the allowance by what they take, and the save sends amounts',
    async (_, edits) => {
      const page = await onPlan(edition, served(...edits));
      // The four ways of writing must give the same figures: 86800 - 20000 - 2400 = 64400.
      // Charging the fund twice would leave 62000.
      change(page, 'BASIC', '500000', '300000', '600000');
      expect([page.value('txtERN'), page.value('flexible-PF'), page.text('particular-PF')]).toEqual([
        '64400',
        '60000',
        '60000',
      ]);
      change(page, 'FUEL', '9200', '0', '28800');
      expect([page.value('txtERN'), page.text('txtERN1'), page.alerts]).toEqual(['74400', '74400', []]);
      page.call('getFBPData', 'a|b|c|d|e|f|g');
      expect(page.server.last.fields.find(([name]) => name === 'values')?.[1]).toBe(
        'K_BASIC,500000,Y|K_PF,60000,Y|K_HRA,200000,Y|K_LTA,30000,Y,K_LTA_FREQ,Yearly,N|K_FUEL,9200,Y|K_MEAL,26400,null|',
      );
    },
  );

  it.each<[string, Array<[string, string]>, string, string, string]>([
    ['a figure typed with grouping', [], 'FUEL', '9,200', groupedFigure('Fuel')],
    [
      'an allowance that reads as no number',
      [['id="txtERN" value="86800"', 'id="txtERN" value="n/a"']],
      'FUEL',
      '9200',
      unreadableAmount('Fuel'),
    ],
    [
      'a follower’s percentage that reads as no number',
      [['pof="flexible-PF|12"', 'pof="flexible-PF|twelve"']],
      'BASIC',
      '500000',
      unreadableAmount('Basic'),
    ],
  ])('%s refuses the change, naming the component, and shows no NaN', async (_, edits, code, typed, alert) => {
    // In the last row the unreadable percentage concerns the fund, yet the message names Basic,
    // the component being changed.
    const page = await onPlan(edition, served(...edits));
    const held = page.value(`flexible-${code}`);
    const balance = page.value('txtERN');
    expect(change(page, code, typed, '0', '0')).toBe(false);
    // innerHTML shows text and attributes but not a value set by script, so the field values are
    // compared separately from the search for NaN.
    expect({
      alerts: page.alerts,
      field: page.value(`flexible-${code}`),
      balance: [page.value('txtERN'), page.value('flexible-PF')],
      flag: page.value(FLAG[edition]),
      nan: (byId('divFBP')?.innerHTML ?? '').includes('NaN'),
    }).toEqual({ alerts: [alert], field: held, balance: [balance, '57600'], flag: 'ERROR', nan: false });
  });

  it('holds a field to digits, the Android reference alone marking the refusal', async () => {
    const page = await onPlan(edition);
    page.call('setPV', 'flexible-FUEL');
    page.type('flexible-FUEL', '12a');
    // numOnlyFBP returns false and restores 19200 in each edition, but it writes the mark only
    // where settings.digitCheckFlags is on.
    expect(page.call('numOnlyFBP', 'flexible-FUEL')).toBe(false);
    expect([page.alerts, page.value('flexible-FUEL'), page.value(FLAG[edition])]).toEqual([
      [DIGITS_ONLY],
      '19200',
      edition === 'android' ? 'ERROR' : '',
    ]);
  });

  it('saves every component with its drop-down twin, and reopens the plan once the data is saved', async () => {
    const page = await onPlan(edition);
    change(page, 'FUEL', '9200', '0', '28800');
    byId<HTMLInputElement>('chkIAgreeFBP')?.click();
    page.call('getFBPData', 'SPL|FBP|DIFF|NPS|CTC|ignored|CDF');
    // Each entry is code, amount and a last part, which is the word null where the fixture's
    // inclcal is null, closed by a bar. Leave travel carries its drop-down within its own entry,
    // after a comma.
    const values = COMPONENTS.map(({ code, amount, inclcal }) => {
      const own = `K_${code},${code === 'FUEL' ? '9200' : amount},${inclcal === null ? 'null' : 'Y'}`;
      return code === 'LTA' ? `${own},K_LTA_FREQ,Yearly,N|` : `${own}|`;
    }).join('');
    expectRequest(page, {
      state: 'VIEW_FBP_DATA',
      page: PAGE,
      fields: planBody(
        edition,
        ['code', 'get_fbp_data'],
        ['values', values],
        ['specialAllowance', 'SPL'],
        ['FBPEntry', 'FBP'],
        ['DifferntialField', 'DIFF'],
        ['NPS', 'NPS'],
        ['CTCField', 'CTC'],
        ['effective_date', '01/04/2025'],
        ['chkAgree', 'true'],
        ['CDF', 'CDF'],
      ),
    });
    // The saved answer makes the page ask for the plan again by itself, so the last request is
    // get_fbp_design, still unanswered here.
    await page.server.answer('data saved successfully');
    expect([page.alerts, page.state, page.server.last.fields.find(([n]) => n === 'code')?.[1]]).toEqual([
      ['data saved successfully'],
      'VIEW_FBP',
      'get_fbp_design',
    ]);
  });

  it('an amount typed with a separator of the list is refused, naming its field, and nothing is sent', async () => {
    const page = await onPlan(edition);
    // The amount is typed without calculateFBP, so no error mark is set and the save has to find
    // the comma itself. Commas separate the parts of an entry in the values list, so one inside an
    // amount would split it.
    page.type('flexible-MEAL', '26,400');
    expect(page.call('getFBPData', 'a|b|c|d|e|f|g')).toBe(false);
    expect([page.alerts, page.server.requests.length, document.activeElement?.id]).toEqual([
      [separatorRefusal('Meal cards:', ',')],
      1,
      'flexible-MEAL',
    ]);
  });

  // A plan without the box sends an empty string, which stays distinct from the false of a box
  // left unticked.
  it.each([
    [true, 'false'],
    [false, ''],
  ])('with the consent box %s and unticked the save sends chkAgree %j', async (agree, sent) => {
    const page = await onPlan(edition, planMarkup({ agree }));
    page.call('getFBPData', 'a|b|c|d|e|f|g');
    expect(page.server.last.fields.find(([name]) => name === 'chkAgree')).toEqual(['chkAgree', sent]);
  });

  it('a refused save is alerted and keeps the entries; "Data not saved" is a refusal', async () => {
    const page = await onPlan(edition);
    change(page, 'FUEL', '9200', '0', '28800');
    page.call('getFBPData', 'a|b|c|d|e|f|g');
    // This text contains the word saved too, so that word alone cannot count as success. Two
    // requests, the plan's and the save's, show that the plan was not asked for again.
    await page.server.answer('Data not saved');
    expect([page.alerts, page.state, page.value('flexible-FUEL'), page.server.requests.length]).toEqual([
      ['Data not saved'],
      'VIEW_FLEXI',
      '9200',
      2,
    ]);
  });
});
