import { describe, expect, it } from 'vitest';
import { fieldName, typedSeparator, valueList } from './values';

const form = (markup: string): HTMLElement => {
  const div = document.createElement('div');
  div.innerHTML = markup;
  return div;
};

describe('the asset form as a value list', () => {
  it.each([
    [
      'keys and values, inputs before selects',
      '<select dt="C"><option value="3" selected>3</option></select><input dt="A" value="1"><input value="2">',
      'A,1|C,3|',
      'A,1|null,2|C,3|',
    ],
    ['no field at all', '<p>nothing</p>', '', ''],
    ['a select without a key', '<select><option value="x"></option></select>', 'null,x|', 'null,x|'],
    ['an empty key', '<input dt="" value="v">', ',v|', ',v|'],
    [
      'every input type, boxes by their value ticked or not, disabled ones too; text areas never',
      '<input type="hidden" dt="H" value="h"><input type="checkbox" dt="K" value="yes"><input type="button" dt="B" value="Save"><input dt="D" value="d" disabled><textarea dt="T">t</textarea>',
      'H,h|K,yes|B,Save|D,d|',
      'H,h|K,yes|B,Save|D,d|',
    ],
    ['separators travel as typed', '<input dt="A" value="1,5">', 'A,1,5|', 'A,1,5|'],
  ])('%s', (_, markup, saved, changed) => {
    const div = form(markup);
    expect(valueList(div, 'save')).toBe(saved);
    expect(valueList(div, 'change')).toBe(changed);
  });

  it('finds a typed "|" only where the user types, and names the field by its label, key or id', () => {
    const div = form(
      '<input type="hidden" dt="H" value="a|b"><input type="checkbox" value="x|y"><label for="txtModel">Model</label><input id="txtModel" dt="MODEL" value="X|1"><input id="Emp_Code" value="E|7">',
    );
    expect(typedSeparator(div, new Map())?.id).toBe('txtModel');
    expect(fieldName(typedSeparator(div, new Map()) as HTMLInputElement, div)).toBe('Model');
    (div.querySelector('#txtModel') as HTMLInputElement).value = 'X1';
    // the row taken from the look-up list goes as the list wrote it
    expect(typedSeparator(div, new Map([['Emp_Code', 'E|7']]))).toBeNull();
    expect(fieldName(typedSeparator(div, new Map()) as HTMLInputElement, div)).toBe('Emp_Code');
  });
});
