// A stand-in of our own for the tax-tools script that the server supplies: the demo serves it
// where the reference pages load the calculator from. It shows what the page expects of the
// real one: the three page-wide functions the page calls (getRegimeSelection, showSimulator,
// calculateBLPS), requests sent through the page's post after writing the state its answer is
// handled under, the calculator's popup SimulatorModal left to closeModal, and a tooltip that
// opens through the page's openToolTip. Its other controls live on one object, demoTaxTools.
(() => {
  const script = /** @type {HTMLScriptElement | null} */ (document.currentScript);
  const source = script ? script.src : location.href;
  const base = source.replace(/Simulator\/js\/calculations.*$/i, '');
  const PAGE = `${base}ma_rec_New/MA_TaxTools.aspx`;

  /** what the script puts on the page, and the page's own post */
  const page = /** @type {Window & Record<string, unknown> & { post(path: string, body: string): void }} */ (
    /** @type {unknown} */ (window)
  );

  /** the page's session record and state register, as the page keeps them */
  /** @param {string} key */
  const stored = (key) => localStorage.getItem(key) ?? 'null';
  /** @param {string} state @param {Array<[string, string]>} fields */
  const request = (state, fields) => {
    localStorage.setItem('as', state);
    /** @type {Array<[string, string]>} */
    const pairs = [
      ['companycode', stored('companycode')],
      ['userid', stored('userid')],
      ...fields,
      ['SESSION_ID', stored('SESSION_ID')],
    ];
    page.post(PAGE, pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&'));
  };
  /** @param {string} id @returns {HTMLInputElement | null} */
  const inCalculator = (id) => document.querySelector(`#divTaxCalculator [id="${id}"]`);
  /** @param {string} id */
  const amount = (id) => Math.max(0, Number(inCalculator(id)?.value.replace(/[^0-9.]/g, '')) || 0);

  /** tax by slabs: [upper bound, rate] */
  /** @param {number} income @param {number[][]} slabs */
  const bySlabs = (income, slabs) => {
    let tax = 0;
    let lower = 0;
    for (const [upper = 0, rate = 0] of slabs) {
      if (income > lower) tax += ((Math.min(income, upper) - lower) * rate) / 100;
      lower = upper;
    }
    return Math.round(tax);
  };
  const NEW_SLABS = [
    [300000, 0],
    [700000, 5],
    [1000000, 10],
    [1200000, 15],
    [1500000, 20],
    [Infinity, 30],
  ];
  const OLD_SLABS = [
    [250000, 0],
    [500000, 5],
    [1000000, 20],
    [Infinity, 30],
  ];
  /** @param {number} value */
  const rupees = (value) => value.toLocaleString('en-IN');

  page.showSimulator = () => request('TAX_CALCULATOR', [['code', 'CALCULATOR']]);

  page.getRegimeSelection = (/** @type {string} */ from) =>
    request('REGIME_SELECTION', [
      ['code', 'REGIME'],
      ['from', from],
    ]);

  page.calculateBLPS = () => {
    const income = amount('txtGrossIncome');
    const newTax = inCalculator('lblNewTax');
    const oldTax = inCalculator('lblOldTax');
    if (newTax) newTax.textContent = rupees(bySlabs(income, NEW_SLABS));
    if (oldTax) oldTax.textContent = rupees(bySlabs(Math.max(0, income - amount('txtDeductions')), OLD_SLABS));
  };

  page.demoTaxTools = {
    openSlabs() {
      const modal = document.getElementById('SimulatorModal');
      if (!modal) return;
      const layer = document.getElementById('bgDiv');
      if (layer) layer.style.display = 'block';
      modal.style.display = 'block';
      localStorage.setItem('as', 'CALPOPUP');
    },
    saveRegime() {
      /** @type {HTMLInputElement | null} */
      const chosen = document.querySelector('#divRegimeSelection input[name="regime"]:checked');
      /** @type {HTMLInputElement | null} */
      const from = document.querySelector('#divRegimeSelection [id="hdnRequestFrom"]');
      request('REGIME_SET', [
        ['code', 'SAVEREGIME'],
        ['regime', chosen ? chosen.value : ''],
        ['from', from ? from.value : ''],
      ]);
    },
    document() {
      request('GET_SIMULATOR_DOC', [['code', 'DOCUMENT']]);
    },
  };
})();
