import { describe, expect, it } from 'vitest';
import { claimFieldList, claimInputs, separatorIn, separatorRefusal } from './fields';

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
    expect(claimFieldList(claimInputs(area(markup), true))).toBe(list);
  });

  it('takes the inputs only where selects are not asked for', () => {
    expect(
      claimFieldList(claimInputs(area('<input dt="A" value="1"><select dt="C"><option>X</option></select>'))),
    ).toBe('A,1|');
  });
});

describe('a typed "|"', () => {
  it.each([
    ['named by its label', '<label for="amt">Amount:</label><input id="amt" dt="AMOUNT" value="1|2">', 'Amount'],
    ['by the label around it', '<label>Bill number <input dt="BILLNO" value="a|b"></label>', 'Bill number'],
    ['by its dt key without a label', '<input dt="FROMPLACE" value="Pune|Goa">', 'FROMPLACE'],
  ])('is refused, %s', (_, markup, name) => {
    expect(separatorIn(claimInputs(area(markup)))?.message).toBe(separatorRefusal(name));
  });

  it('in a hidden, disabled or read-only field of the server goes as it is', () => {
    const fields =
      '<input type="hidden" dt="H" value="a|b"><input dt="D" value="a|b" disabled><input dt="R" value="a|b" readonly>';
    expect(separatorIn(claimInputs(area(fields)))).toBeNull();
  });
});
