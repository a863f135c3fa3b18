/*
 * Builds small pieces of markup in the document, collects their fields with claimInputs, and
 * checks the request text that claimFieldList makes of them and the refusal that refusesBar gives
 * for a typed "|". The fields travel as live elements, so values, labels and focus are read from
 * the page itself.
 */
import { describe, expect, it } from 'vitest';
import { separatorRefusal } from '../shell/separators';
import { claimFieldList, claimInputs, refusesBar } from './fields';

/**
 * The div has to be attached to the body: an element outside the document cannot take the focus,
 * and the refusal cases read document.activeElement.
 */
const area = (markup: string): HTMLElement => {
  const div = document.createElement('div');
  div.innerHTML = markup;
  document.body.append(div);
  return div;
};

describe('ClaimFieldList', () => {
  it.each([
    [
      'two inputs and a select',
      '<input dt="A" value="100"><select dt="C"><option>X</option></select><input dt="B">',
      'A,100|B,|C,X|',
    ],
    [
      'a field without dt, an unticked box, a disabled field',
      '<input value="x"><input type="checkbox" dt="OK" value="Y"><input dt="D" value=" 5 " disabled>',
      'null,x|OK,Y|D, 5 |',
    ],
    [
      'a box without a value, a comma as typed',
      '<input type="radio" dt="R"><input dt="ADDR" value="14, Lake Road">',
      'R,on|ADDR,14, Lake Road|',
    ],
    ['nothing', '<textarea dt="T">x</textarea>', ''],
  ])('%s', (_, markup, list) => {
    // Selects follow all inputs whatever their place in the markup: C stands between A and B in
    // the first case yet comes out last, as "A,100|B,|C,X|".
    expect(claimFieldList(claimInputs(area(markup), true))).toBe(list);
  });

  it('takes the inputs only where selects are not asked for', () => {
    expect(
      claimFieldList(claimInputs(area('<input dt="A" value="1"><select dt="C"><option>X</option></select>'))),
    ).toBe('A,1|');
  });
});

/** what refusesBar alerts for the fields of the markup, and the field it focuses */
function refusal(markup: string): [string[], string | undefined] {
  const alerts: string[] = [];
  const refused = refusesBar({ alert: (text) => alerts.push(text) }, claimInputs(area(markup), true));
  // The return value and the alert must agree, since a caller stops its request on the return
  // value alone.
  expect(refused).toBe(alerts.length > 0);
  return [alerts, document.activeElement?.getAttribute('dt') ?? undefined];
}

describe('a typed "|"', () => {
  it.each([
    [
      'named by its label',
      '<label for="amt">Amount</label><input id="amt" dt="AMOUNT" value="1|2">',
      'Amount',
      'AMOUNT',
    ],
    ['by the label around it', '<label>Bill number <input dt="BILLNO" value="a|b"></label>', 'Bill number', 'BILLNO'],
    [
      'by the cell before it',
      '<table><tr><td>From</td><td><input dt="FROMPLACE" value="Pune|Goa"></td></tr></table>',
      'From',
      'FROMPLACE',
    ],
    ['unnamed without a name of its own', '<input dt="TOPLACE" value="Goa|Pune">', '', 'TOPLACE'],
  ])("is refused with the shell's message, %s, and focused", (_, markup, name, focused) => {
    // The leading OK field holds no bar, so the search has to pass over it and name the second
    // field.
    expect(refusal(`<input dt="OK" value="fine">${markup}`)).toEqual([[separatorRefusal(name, '|')], focused]);
  });

  it('in a hidden, disabled or read-only field of the server, a box or a select, goes as it is', () => {
    const fields =
      '<input type="hidden" dt="H" value="a|b"><input dt="D" value="a|b" disabled><input dt="R" value="a|b" readonly>' +
      '<input type="checkbox" dt="C" value="a|b"><select dt="S"><option>a|b</option></select>';
    expect(refusal(fields)[0]).toEqual([]);
  });
});
