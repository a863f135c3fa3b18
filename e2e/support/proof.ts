// What the browser tests of the classic investment proof share: the requests to its page read
// one by one, the proof opened from the home menu, its tabs, the stand-in date picker and
// pictures drawn in the page.

import { expect } from 'vitest';
import type { EditionName } from '../../src/config/settings';
import { body, type Fields, ID, signedIn, tap, text } from './documents';
import type { BrowserDemo, EditionPage } from './index';
import { pageRequests } from './requests';

export const PAGE = 'MA_InvProof.aspx';
export const PHOTO = '/9j/4AAQSkZJRgABAQEASABIAAD';
export const PDF = Buffer.from('%PDF-1.4 rent receipts of the year');

export const fields = (app: EditionPage, ...own: Fields): string =>
  body(...ID, ...own, ...(app.settings.sendsSessionId ? ([['SESSION_ID', 'S']] as Fields) : []));

/** the demo's rent save with the lease dates; the iOS edition sends it without SESSION_ID */
export const rentSave = (app: EditionPage, from: string, to: string): string =>
  body(
    ...ID,
    ['mode', 'RENT1'],
    ['code', 'SETVALUE'],
    ['values', `ABCPK1234L,18000,${from},${to},AAAPL1234C,RENT1,Rent receipts for the year,14 Lake Road,Pune`],
    ...(app.settings.sendsSessionId && app.settings.name !== 'ios' ? ([['SESSION_ID', 'S']] as Fields) : []),
  );

/** the requests to the proof page, read in order from the proof's opening, and the proof's menu */
export function proofSteps(demo: BrowserDemo) {
  const { next, skip, restart } = pageRequests(demo, PAGE);
  return {
    next,
    skip,
    /** the proof's menu, opened from the home menu with a camera that gives a photo */
    open: async (edition: EditionName): Promise<EditionPage> => {
      restart();
      const camera = () => {
        (window as unknown as { shellCamera: unknown }).shellCamera = (ok: (photo: string) => void) =>
          ok('/9j/4AAQSkZJRgABAQEASABIAAD');
      };
      const app = await signedIn(demo, edition, [camera]);
      await tap(app, '#mnuInvProof');
      expect(await next()).toBe(fields(app, ['code', 'GETTAB']));
      expect(await app.shown('divInvProofMenu')).toBe(true);
      expect(await text(app, 'lblheader')).toBe('Investment Proof');
      return app;
    },
    /** back from a tab to the menu, which asks for the tabs again */
    toMenu: async (app: EditionPage): Promise<void> => {
      await tap(app, '#btnProofBack');
      skip();
      expect(await app.shown('divInvProofMenu')).toBe(true);
    },
  };
}

export async function tab(app: EditionPage, caption: string): Promise<void> {
  await tap(app, `#divInvProofMenu a:text("${caption}")`);
  await app.page.locator('#divcommonProofbar').waitFor();
}

/** Picks a day with the stand-in date picker that the field's tap opened. */
export async function pick(app: EditionPage, field: string, day: string): Promise<void> {
  await app.page.click(`[id="${field}"]`);
  await app.page.fill('#txtDatePicker', day);
  await app.page.click('#btnDatePickerOk');
  await app.hidden('divDatePicker');
}

/** A picture drawn in the page, its file grown to the given size by bytes after its end, which decoders skip. */
export async function picture(
  app: EditionPage,
  type: string,
  width: number,
  height: number,
  bytes = 0,
): Promise<Buffer> {
  const drawn = await app.page.evaluate(
    ([type, width, height]) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const light = context.createLinearGradient(0, 0, width, height);
      light.addColorStop(0, '#3a6ea5');
      light.addColorStop(1, '#e8c27a');
      context.fillStyle = light;
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#1d2330';
      context.fillText('Rent receipt', 8, 20);
      return canvas.toDataURL(type).split(',')[1] ?? '';
    },
    [type, width, height] as const,
  );
  const file = Buffer.from(drawn, 'base64');
  return Buffer.concat([file, Buffer.alloc(Math.max(0, bytes - file.length))]);
}

/** the width and height of a PNG given as base64 text */
export function pngSize(text: string): [number, number] {
  const png = Buffer.from(text, 'base64');
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}
