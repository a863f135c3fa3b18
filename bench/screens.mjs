// Heavy screens as a large answer brings them: a list of 500 claims, a query thread of 300
// messages and a mediclaim enrolment of 100 members, each placed by its feature's own branch
// against a bare innerHTML of the same markup into a sink beside it, both timed up to the next
// frame painted, so that both pay their layout and paint.

/**
 * Runs in the page: the three screens, run by run.
 * @param {number} runs
 */
export async function heavyScreens(runs) {
  const page = /** @type {{ renderResponse(answer: string): void }} */ (/** @type {unknown} */ (window));
  const painted = () =>
    /** @type {Promise<void>} */ (
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          // A message posted from a frame callback runs after that frame is painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(0);
        }),
      )
    );

  const claim = (/** @type {number} */ i) =>
    `<li class="claim-row"><a href="#" id="claimC${i}" onclick="getClaimsDetails('C${i}');return false">` +
    `<strong>C${i}</strong> Travel · ${1 + (i % 4)} bills · ₹${(1250 + i).toLocaleString('en-IN')}.00 · <em>Draft</em></a>` +
    `<button type="button" class="disButtons" id="btnDeleteC${i}" onclick="deleteclaim('C${i}')">Delete</button></li>`;
  const claims = `<div class="claims-list"><p><button type="button" id="btnAddNewClaim" onclick="addNewClaim()">Add new claim</button></p><ul class="claims">${Array.from({ length: 500 }, (_, i) => claim(i)).join('')}</ul></div>`;
  const types = '<option value="TRAVEL">Travel</option><option value="MOBILE">Mobile phone</option>';

  const message = (/** @type {number} */ i) =>
    `<p><b>${i % 2 ? 'HR' : 'You'}:</b> Message ${i} about the March arrears, which are not in my payslip yet.</p>`;
  const title = '<span class="query-title">Payroll / Arrears</span>';
  const thread = `${Array.from({ length: 300 }, (_, i) => message(i)).join('')}<input type="hidden" id="hdnQstatus" value="A"><input type="hidden" id="hdnrating" value="N">`;

  const member = (/** @type {number} */ i) =>
    `<div class="clsFD mc-row" dt="M${i}"><span>Member ${i}</span> <span>${i % 2 ? 'Son' : 'Daughter'}</span> <span>0${1 + (i % 9)}/04/2010</span> ` +
    `<button type="button" onclick="addUpdateFamily('EDIT_M${i}')" aria-label="Edit member ${i}">Edit</button></div>`;
  const enrolment = `<div class="mc-form"><input type="hidden" id="hdnLockingalert" value=""><input type="hidden" id="hdnLockingAlert" value=""><h3>Group mediclaim</h3><div id="divFamilyDetails">${Array.from({ length: 100 }, (_, i) => member(i)).join('')}</div><p>You pay <label id="lblFinalPremium" class="clsMV">12,000.00</label></p></div>`;

  /** @param {string} state @param {string} answer @param {string} markup @param {string} area */
  const place = async (state, answer, markup, area) => {
    /** @type {number[]} */
    const ratios = [];
    const sink = document.createElement('div');
    document.body.append(sink);
    for (let i = 0; i < runs; i++) {
      const held = document.getElementById(area);
      if (held) held.innerHTML = '';
      await painted();
      let t0 = performance.now();
      localStorage.setItem('as', state);
      page.renderResponse(answer);
      await painted();
      const through = performance.now() - t0;
      const placed = document.getElementById(area);
      if (placed) placed.innerHTML = '';
      await painted();
      t0 = performance.now();
      sink.innerHTML = markup;
      await painted();
      ratios.push(through / (performance.now() - t0));
      sink.innerHTML = '';
    }
    sink.remove();
    return ratios;
  };
  const claimsRatios = await place('MY_CLAIMS', `||${claims}|${types}`, claims, 'divexistingclaims');
  const threadRatios = await place('QUERY_DETAILS', `${title}|${thread}`, title + thread, 'querydetails');
  const membersRatios = await place('VUNT_MEDICLAIM_SECTION', enrolment, enrolment, 'divMediClaim');
  localStorage.setItem('as', 'CHK_COMPANY');
  return { claimsRatios, threadRatios, membersRatios };
}
