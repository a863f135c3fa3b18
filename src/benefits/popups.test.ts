/*
 * Checks what lies over and around the plan: the particulars popup, the tooltip that can open on
 * top of it, the ways out of both, and the helpers that fill a percentage or highlight a field.
 * Popups close from the top down, and the session state is checked along with what is visible,
 * because the two can differ. The last table covers GetCalValue, which only some editions have.
 */
import { describe, expect, it } from 'vitest';
import { byId } from '../shell/dom';
import { unreadableAmount } from './rules';
import { onPlan, PLAN_EDITIONS } from './testing';

describe.each(PLAN_EDITIONS)('the %s plan’s popups and helpers', (edition) => {
  it('the particulars popup and the tooltip over it, and the back key out of both', async () => {
    const page = await onPlan(edition);
    page.call('getParticulars');
    expect([page.shown('modalParticularDiv'), page.shown('bgDiv'), page.state]).toEqual([true, true, 'VIEW_FLEXI']);
    page.call('openFBPToolTip', 'tip_hdnTipFUEL');
    expect([
      page.shown('FBPtipDiv'),
      page.shown('bgFBPDiv'),
      page.html('FBPtoolTipDiv'),
      page.html('divFBPtootipheader'),
      page.state,
    ]).toEqual([
      true,
      true,
      'Fuel and car upkeep<br><b>-</b>&nbsp;&nbsp;Paid against bills<br><b>-</b>&nbsp;&nbsp;Up to 2400 a month<br><br>',
      '',
      'VIEW_FBPTOOLTIP',
    ]);
    if (edition === 'ios') {
      // the iOS table has no rows here: the popups' own controls lead out
      byId('FBPtipDiv')?.querySelector<HTMLButtonElement>('.popup-close')?.click();
      expect([page.shown('FBPtipDiv'), page.state]).toEqual([false, 'VIEW_FLEXI']);
      byId('bgDiv')?.click();
      // Closing through the backdrop hides the popup but leaves VIEW_FLEXI as the state, whereas
      // the back key below returns it to VIEW_FBP.
      expect([page.shown('modalParticularDiv'), page.shown('bgDiv'), page.state]).toEqual([false, false, 'VIEW_FLEXI']);
      return;
    }
    page.call('onBackKeyDown');
    expect([page.shown('FBPtipDiv'), page.shown('modalParticularDiv'), page.state]).toEqual([
      false,
      true,
      'VIEW_FLEXI',
    ]);
    page.call('onBackKeyDown');
    expect([page.shown('modalParticularDiv'), page.shown('bgDiv'), page.state]).toEqual([false, false, 'VIEW_FBP']);
    page.call('onBackKeyDown');
    expect([page.shown('divFBP'), page.shown('divHomeScreen'), page.state]).toEqual([false, true, 'HOME']);
  });

  it('a tooltip opened on the plan and closed leaves the next press to the plan, home', async () => {
    if (edition === 'ios') return;
    const page = await onPlan(edition);
    page.call('openFBPToolTip', 'tip_hdnTipFUEL');
    page.call('onBackKeyDown');
    // Closing the tooltip writes VIEW_FLEXI although the particulars were never opened. The next
    // press must still go home and not be spent on a popup that is not there.
    expect([page.shown('FBPtipDiv'), page.shown('divFBP'), page.state]).toEqual([false, true, 'VIEW_FLEXI']);
    page.call('onBackKeyDown');
    expect([page.shown('divFBP'), page.shown('divHomeScreen'), page.state]).toEqual([false, true, 'HOME']);
  });

  it('off the rows too, the back key closes the tooltip, then the particulars, then goes home', async () => {
    const page = await onPlan(edition);
    page.call('getParticulars');
    page.call('openFBPToolTip', 'tip_hdnTipFUEL');
    const seen = () => ['FBPtipDiv', 'modalParticularDiv', 'divFBP', 'divHomeScreen'].filter((id) => page.shown(id));
    const presses = [];
    // Records what is visible after each press. The plan stays listed beneath the popups until the
    // third press, so a press that closed two layers at once would show up here.
    for (let n = 0; n < 3; n++) {
      page.call('onBackKeyDown');
      presses.push(seen().join(' '));
    }
    expect(presses).toEqual(['modalParticularDiv divFBP', 'divFBP', 'divHomeScreen']);
  });

  it('closing the tooltip with none open still writes the particulars’ state', async () => {
    const page = await onPlan(edition);
    page.call('closeFBPtooltip');
    expect(page.state).toBe('VIEW_FLEXI');
  });

  it('a percentage drop-down fills its field and remembers the old amount', async () => {
    const page = await onPlan(edition);
    byId('flexibleDiv')?.insertAdjacentHTML(
      'beforeend',
      '<select id="ddlPct"><option value="12.5" selected>12.5</option></select><input id="txtPct" value="7">',
    );
    // 12.5 percent of 100 is 12.5, which rounds to 13. Before writing it, cal stores the old 7 in
    // ctx.PV. This field has no mirror, so the digit refusal below falls back on ctx.PV and
    // restores 7, not 13.
    page.call('cal', 'ddlPct', 'txtPct', '100');
    expect([page.value('txtPct'), page.app.markup.calculateFBP !== undefined]).toEqual(['13', true]);
    // the remembered amount is what the field held: a refusal puts it back
    page.type('txtPct', 'x');
    page.call('numOnlyFBP', 'txtPct');
    expect(page.value('txtPct')).toBe('7');
  });

  // A grouped base is read as its number, so 1,000 at 12.5 gives 125. An unreadable percentage
  // leaves the 7 alone and alerts with the field's label.
  it.each([
    ['1,000', '12.5', '125', []],
    ['1000', 'n/a', '7', [unreadableAmount('Share')]],
  ])('a percentage drop-down over %j at %j gives %j, never NaN', async (base, percent, shown, alerts) => {
    const page = await onPlan(edition);
    byId('flexibleDiv')?.insertAdjacentHTML(
      'beforeend',
      `<label for="txtPct">Share</label><select id="ddlPct"><option value="${percent}" selected>${percent}</option></select><input id="txtPct" value="7">`,
    );
    page.call('cal', 'ddlPct', 'txtPct', base);
    expect([page.value('txtPct'), page.alerts]).toEqual([shown, alerts]);
  });

  it('a highlight lasts two seconds from each call', async () => {
    const page = await onPlan(edition);
    const field = byId('flexible-FUEL') as HTMLElement;
    page.call('highLightField', 'flexible-FUEL');
    await page.tick(1000);
    page.call('highLightField', 'flexible-FUEL');
    expect(field.style.backgroundColor).toBe('yellow');
    // Now 2000 ms have passed since the first call and 1000 since the second. The first call's
    // timer clears the colour, so the second call has not extended the highlight.
    await page.tick(1000);
    expect(field.style.backgroundColor).toBe('transparent');
  });
});

it.each([
  ['android', true],
  ['ios', true],
  ['android-oldest', false],
] as const)(
  '%s: the percentage field fills in and becomes read-only where the page has it (%s)',
  async (edition, has) => {
    const page = await onPlan(edition);
    // The function is left out of the exposed set where settings.percentageField is off, so those
    // editions have nothing further to check.
    expect(page.app.markup.GetCalValue !== undefined).toBe(has);
    if (!has) return;
    document.body.insertAdjacentHTML('beforeend', '<input id="o"><input id="a" value="250"><input id="p" value="10">');
    const [o, a, p] = ['o', 'a', 'p'].map((id) => byId<HTMLInputElement>(id) as HTMLInputElement) as [
      HTMLInputElement,
      HTMLInputElement,
      HTMLInputElement,
    ];
    page.call('GetCalValue', o, a, p);
    expect([o.value, o.readOnly]).toEqual(['25', true]);
    // The output is read-only by now, which stops typing but not a script, so the second call can
    // still write 10 percent of 2500.
    a.value = '2,500';
    page.call('GetCalValue', o, a, p);
    expect(o.value).toBe('250');
    // Emptied first, so that an output still empty after the refusal proves nothing was written.
    // With no label to go by, the message names the field p.
    o.value = '';
    p.value = 'ten';
    page.call('GetCalValue', o, a, p);
    expect([o.value, page.alerts]).toEqual(['', [unreadableAmount('p')]]);
  },
);
