/*
 * Covers the three stages of refusing a separator: finding it in a value, naming the field for the
 * user, and alerting with the focus moved there. The fields are built from small pieces of markup
 * in the document body.
 */
import { describe, expect, it } from 'vitest';
import { fieldName, itemOf, refusesSeparator, separatorIn, separatorRefusal } from './separators';

/**
 * Replaces the whole body, so nothing of an earlier case can serve as a caption.
 */
const field = (markup: string, id = 'f'): Element => {
  document.body.innerHTML = markup;
  return document.getElementById(id) as Element;
};

describe('a separator typed into a joined list', () => {
  it.each([
    ['12,000', [',', '|'], ','],
    ['a|b', [','], null],
    ['a|b', ['|'], '|'],
    ['plain', [',', '|'], null],
  ])('%j holds %j: %j', (value, separators, found) => {
    const input = field(`<input id="f" value="${value}">`);
    expect(separatorIn([input], separators)?.separator ?? null).toBe(found);
  });

  // The last three cases repeat the id or name as aria-label: fieldName passes over it to the
  // surrounding label, then to the label beside the field, and lastly to the name attribute.
  it.each([
    ['<label for="f">Lender name</label><input id="f">', 'Lender name'],
    ['<input id="f" aria-label="Remarks">', 'Remarks'],
    ['<label>Rent <input id="f"></label>', 'Rent'],
    ['<label>Amount</label> <input id="f">', 'Amount'],
    ['<table><tr><td>Lender\'s name</td><td><input id="f"></td></tr></table>', "Lender's name"],
    ['<input id="f" title="Amount">', 'Amount'],
    ['<input id="f" placeholder="Address">', 'Address'],
    ['<input id="f">', 'f'],
    ['<p><label>Landlord address <input id="f" aria-label="f"></label></p>', 'Landlord address'],
    ['<label>City</label><input id="f" name="txtCity" aria-label="txtCity">', 'City'],
    ['<input id="f" name="txtCity" aria-label="f">', 'txtCity'],
  ])('the field of %j is named %j', (markup, name) => expect(fieldName(field(markup))).toBe(name));

  it('refuses the first item holding one, naming its field and focusing it; a given value counts over the field', () => {
    document.body.innerHTML =
      '<input id="a" value="1,5"><label for="b">Remark</label><span id="b" contenteditable="true">a|b</span>';
    const alerts: string[] = [];
    const webview = { alert: (text: string) => alerts.push(text) };
    const [a, b] = ['a', 'b'].map((id) => document.getElementById(id));
    // The first field shows "1,5" but is judged by the given "15", so it passes. The span has no
    // value property, hence the reader for its innerHTML, where "a|b" is found.
    expect(
      refusesSeparator(webview, [{ field: a ?? null, value: '15' }, itemOf(b, (f) => f.innerHTML)], [',', '|']),
    ).toBe(true);
    // The null entry is skipped and "1,5" holds no bar, so no second alert is added and the focus
    // stays on the span.
    expect(refusesSeparator(webview, [null, a], ['|'])).toBe(false);
    expect(alerts).toEqual([separatorRefusal('Remark', '|')]);
    expect(alerts[0]).toBe('The character "|" cannot be saved in "Remark". Please remove it from the field.');
    expect(document.activeElement).toBe(b);
  });
});
