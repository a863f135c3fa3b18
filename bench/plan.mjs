// A change in a benefit plan of 60 components, rebalanced by the page (the component, the ten
// components that follow it by a percentage, their mirrors and the balancing allowance), against
// the bare writes of the same values into the same fields, under the CPU slowdown.

export const PLAN_COMPONENTS = 60;
const FOLLOWERS = 10;
const REPS = 200;

/**
 * The page's globals that the plan runs call.
 * @typedef {{
 *   renderResponse(answer: string): void,
 *   setPV(id: string): void,
 *   calculateFBP(id: string, min: string, max: string): false | undefined,
 * }} PlanWindow
 */

/**
 * Runs in the page: the plan placed by its branch, then run by run a batch of changes the
 * page's way and the same values written bare.
 * @param {{ runs: number, components: number, followers: number, reps: number }} options
 */
function rebalanceRuns({ runs, components, followers, reps }) {
  const page = /** @type {PlanWindow} */ (/** @type {unknown} */ (window));
  const byId = (/** @type {string} */ id) => /** @type {HTMLInputElement} */ (document.getElementById(id));
  const codes = Array.from({ length: components }, (_, i) => `C${i}`);
  const pof = codes
    .slice(1, followers + 1)
    .map((code) => `flexible-${code}|12.5`)
    .join(',');
  const rows = codes
    .map(
      (code, i) =>
        `<div><label id="lbl-${code}">Component ${i}:</label><input id="flexible-${code}" class="clsFlexi" dt="K_${code}" inclcal="Y" value="1000"${i === 0 ? ` pof="${pof}"` : ''}></div>`,
    )
    .join('');
  const mirrors = codes.map((code) => `<span id="particular-${code}">1000</span>`).join('');
  localStorage.setItem('as', 'VIEW_FBP');
  page.renderResponse(
    `<div id="flexibleDiv">${rows}</div><input id="txtERN" value="100000000"><span id="txtERN1">100000000</span>` +
      `<button id="btnSaveFBP">Save</button><div id="modalParticularDiv">${mirrors}</div><input type="hidden" id="hdnIsLocking" value="">`,
  );
  window.alert = () => undefined;
  const followerCodes = codes.slice(1, followers + 1);
  /** @param {() => void} fn */
  const time = (fn) => {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) fn();
    return (performance.now() - t0) / reps;
  };
  let turn = 0;
  const ratios = [];
  for (let run = 0; run < runs; run++) {
    const through = time(() => {
      turn += 1;
      page.setPV('flexible-C0');
      byId('flexible-C0').value = String(1000 + (turn % 2));
      page.calculateFBP('flexible-C0', '0', '0');
    });
    const bare = time(() => {
      turn += 1;
      const value = String(1000 + (turn % 2));
      byId('flexible-C0').value = value;
      byId('particular-C0').textContent = value;
      for (const code of followerCodes) {
        byId(`flexible-${code}`).value = '125';
        byId(`particular-${code}`).textContent = '125';
      }
      byId('txtERN').value = value;
      byId('txtERN1').textContent = value;
    });
    ratios.push(through / bare);
  }
  return ratios;
}

/**
 * The ratios of a plan change through the page to the bare writes, per run, under the slowdown.
 * @param {import('playwright-core').Page} page a started page of an edition that has the plan
 * @param {number} runs
 * @param {number} slowdown
 */
export async function planRebalancing(page, runs, slowdown) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    return await page.evaluate(rebalanceRuns, { runs, components: PLAN_COMPONENTS, followers: FOLLOWERS, reps: REPS });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
