/*
 * Runs small forms, parsed from markup strings, through the value list and the filter for typed
 * fields. Each table row puts one form through both kinds of list, so its two expected strings
 * part only where an input has no key. The last test keeps one form and changes the map of taken
 * values instead.
 */
import { describe, expect, it } from 'vitest';
import { typedFields, valueList } from './values';

/**
 * The div is never attached to the document, which is enough because both functions query only
 * below the node they are given.
 */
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
    // In the first row the keyless input holding 2 is dropped from the save but becomes "null,2|"
    // in the change list.
    const div = form(markup);
    expect(valueList(div, 'save')).toBe(saved);
    expect(valueList(div, 'change')).toBe(changed);
  });

  it("judges only what the user typed: not the server's fields, nor the row taken from the list", () => {
    const div = form(
      '<input type="hidden" dt="H" value="a|b"><input type="checkbox" value="x|y"><input id="txtModel" dt="MODEL" value="X|1"><input id="txtRo" readonly value="r|"><input id="Emp_Code" value="E|7">',
    );
    const ids = (taken: Map<string, string>) => typedFields(div, taken).map((input) => input.id);
    expect(ids(new Map())).toEqual(['txtModel', 'Emp_Code']);
    // The map's value equals the field's, so Emp_Code drops out although it holds a "|"; with E1
    // in the map the two differ and it is judged again.
    expect(ids(new Map([['Emp_Code', 'E|7']]))).toEqual(['txtModel']);
    // a taken row the user then typed over is theirs
    expect(ids(new Map([['Emp_Code', 'E1']]))).toEqual(['txtModel', 'Emp_Code']);
  });
});
