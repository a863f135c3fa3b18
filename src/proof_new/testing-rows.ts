// What the tests of the proof rows share: rows of server markup built from their values.

/** a row's value fields: suffix to value; a boolean makes a declaration box, ticked or not */
export type RowValues = Readonly<Record<string, string | boolean>>;

/** the fields of a row "proof_<code>_<suffix>", of class amt unless the suffix says otherwise */
export function rowInputs(code: string, values: RowValues, amt: readonly string[] = []): string {
  return Object.entries(values)
    .map(([suffix, value]) => {
      const id = `proof_${code}_${suffix}`;
      if (typeof value === 'boolean') return `<input type="checkbox" id="${id}"${value ? ' checked' : ''}>`;
      const cls = amt.includes(suffix) ? ' class="amt"' : '';
      return `<input id="${id}"${cls} value="${value}">`;
    })
    .join('');
}

/** hidden fields of the server's markup by id */
export const hidden = (fields: Readonly<Record<string, string>>): string =>
  Object.entries(fields)
    .map(([id, value]) => `<input type="hidden" id="${id}" value="${value}">`)
    .join('');
