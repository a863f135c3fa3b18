// What a user sees at a phone's size: texts that fit their fields.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { useDemo } from './support';

const demo = useDemo();

describe('at 360 px', () => {
  it.each(EDITION_NAMES)('%s: the PIN field shows its whole placeholder', async (edition) => {
    const app = await demo.open(edition);
    await app.page.setViewportSize({ width: 360, height: 740 });
    const fit = await app.page.evaluate(() => {
      for (const el of document.querySelectorAll<HTMLElement>('.screen, .splash')) el.style.display = 'none';
      (document.getElementById('Enterpindiv') as HTMLElement).style.display = 'block';
      const input = document.getElementById('EntrPIN') as HTMLInputElement;
      const style = getComputedStyle(input, '::placeholder');
      const pen = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const box = getComputedStyle(input);
      const room = input.clientWidth - Number.parseFloat(box.paddingLeft) - Number.parseFloat(box.paddingRight);
      return { text: input.placeholder, width: pen.measureText(input.placeholder).width, room };
    });
    expect(fit.text).not.toBe('');
    expect(fit.width).toBeLessThanOrEqual(fit.room);
  });
});
