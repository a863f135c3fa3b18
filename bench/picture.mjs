// A phone picture attached to the investment proof: a 12-megapixel JPEG drawn in the page,
// chosen in the attachments tab (read, reduced, encoded) and uploaded until its answer is
// handled, against the same work done bare (the file read, createImageBitmap with the same
// resize, canvas.toBlob, Base64, a fetch of it to the same address); and the longest task that
// blocked the page meanwhile.

export const PICTURE_WIDTH = 4000;
export const PICTURE_HEIGHT = 3000;
const UPLOADED = 'Attachments uploaded successfully.';
/**
 * The page's globals that the attachment runs call.
 * @typedef {{
 *   showInvProofSection(): void,
 *   displayProofTabDetails(option: string): void,
 *   saveAttachmentProof(): void,
 * }} ProofWindow
 */

/**
 * Runs in the page, with the attachments tab on show: the picture made once, then run by run
 * the page's way and the bare way.
 * @param {{ runs: number, width: number, height: number, uploaded: string }} options
 */
async function attach({ runs, width, height, uploaded }) {
  const page = /** @type {ProofWindow} */ (/** @type {unknown} */ (window));
  const byId = (/** @type {string} */ id) => /** @type {HTMLInputElement} */ (document.getElementById(id));
  /** @param {() => boolean} done */
  const until = (done) =>
    /** @type {Promise<void>} */ (
      new Promise((resolve) => {
        const look = () => (done() ? resolve() : setTimeout(look, 5));
        look();
      })
    );

  // A photograph-like picture: soft light over the frame and fine grain, so that the JPEG
  // weighs what a phone's does.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
  const light = context.createLinearGradient(0, 0, width, height);
  light.addColorStop(0, '#3a6ea5');
  light.addColorStop(0.5, '#e8c27a');
  light.addColorStop(1, '#2f4a2a');
  context.fillStyle = light;
  context.fillRect(0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  let seed = 1;
  for (let i = 0; i < pixels.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const grain = (seed >> 16) % 48;
    pixels.data[i] = Math.min(255, (pixels.data[i] ?? 0) + grain);
    pixels.data[i + 1] = Math.min(255, (pixels.data[i + 1] ?? 0) + grain);
    pixels.data[i + 2] = Math.min(255, (pixels.data[i + 2] ?? 0) + grain);
  }
  context.putImageData(pixels, 0, 0);
  /** @type {Blob | null} */
  const jpeg = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  if (!jpeg) throw new Error('the picture could not be encoded');
  const file = new File([jpeg], 'IMG_0001.jpg', { type: 'image/jpeg' });
  // Every edition draws a picture of 1500 KB and more at a quarter of its width and height.
  if (jpeg.size < 1500 * 1024) throw new Error(`the picture is only ${jpeg.size} bytes`);
  const ratio = 4;

  const ratios = [];
  const longestMs = [];
  for (let i = 0; i < runs; i++) {
    // the page's way: chosen in the tab, reduced, encoded, uploaded and the answer handled
    await until(() => byId('fileProof') !== null && byId('divLoader').style.display === 'none');
    byId('hdnFileSize').value = '100';
    window.confirm = () => true;
    let answered = false;
    window.alert = (message) => {
      if (message === uploaded) answered = true;
    };
    /** @type {number[]} */
    const blocked = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) blocked.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    let t0 = performance.now();
    const input = byId('fileProof');
    const chosen = new DataTransfer();
    chosen.items.add(file);
    input.files = chosen.files;
    input.dispatchEvent(new Event('change'));
    await until(() => document.querySelector('#nameDiv label') !== null);
    page.saveAttachmentProof();
    await until(() => answered);
    const through = performance.now() - t0;
    // the last long task is reported a moment after it ends
    await new Promise((resolve) => setTimeout(resolve, 50));
    for (const entry of observer.takeRecords()) blocked.push(entry.duration);
    observer.disconnect();
    longestMs.push(Math.max(0, ...blocked));

    // the bare way, the same work: read, reduced, encoded as PNG, in Base64, posted to the same
    // address until the answer is read
    const address = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.includes('MA_InvProof.aspx'))
      .at(-1);
    t0 = performance.now();
    const read = new Blob([await file.arrayBuffer()], { type: file.type });
    const small = await createImageBitmap(read, {
      resizeWidth: Math.floor(width / ratio),
      resizeHeight: Math.floor(height / ratio),
      resizeQuality: 'medium',
    });
    const surface = document.createElement('canvas');
    surface.width = small.width;
    surface.height = small.height;
    surface.getContext('2d')?.drawImage(small, 0, 0);
    small.close();
    /** @type {Blob | null} */
    const png = await new Promise((resolve) => surface.toBlob(resolve, 'image/png'));
    if (!png) throw new Error('the picture could not be encoded');
    const base64 = await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
      reader.readAsDataURL(png);
    });
    if (!address) throw new Error('the upload was not seen');
    const answer = await fetch(address, {
      method: 'POST',
      body: `BASESTRING=${encodeURIComponent(base64)}`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    await answer.text();
    ratios.push(through / (performance.now() - t0));
  }
  return { ratios, longestMs, jpegBytes: jpeg.size };
}

/**
 * The attachment runs in an edition's page: the proof menu and the attachments tab opened as
 * the home menu does, then the runs.
 * @param {import('playwright-core').Page} page
 * @param {number} runs
 */
export async function pictureAttachment(page, runs) {
  await page.evaluate(() => {
    const w = /** @type {ProofWindow} */ (/** @type {unknown} */ (window));
    for (const [key, value] of Object.entries({ companycode: 'C', userid: 'U', SESSION_ID: 'S', deviceID: 'D' }))
      localStorage.setItem(key, value);
    localStorage.setItem('as', 'HOME');
    /** @type {HTMLElement} */ (document.getElementById('ChkCompanyDiv')).style.display = 'none';
    w.showInvProofSection();
  });
  await page.locator('#divInvProofMenu #tileProofATCHMNT').waitFor();
  await page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
  await page.evaluate(() =>
    /** @type {ProofWindow} */ (/** @type {unknown} */ (window)).displayProofTabDetails('ATCHMNT'),
  );
  await page.locator('#fileProof').waitFor({ state: 'attached' });
  return page.evaluate(attach, { runs, width: PICTURE_WIDTH, height: PICTURE_HEIGHT, uploaded: UPLOADED });
}
