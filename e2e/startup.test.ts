import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/editions/settings';
import { useDemo } from './support';

const demo = useDemo();

describe('start-up', () => {
  it.each(EDITION_NAMES)(
    '%s: an unbound device reaches the company screen after the start delay, not before',
    async (edition) => {
      const app = await demo.open(edition);
      await app.runFor(app.settings.startDelayMs - 1);
      expect(await app.shown('divlogo')).toBe(true);
      expect(await app.shown('ChkCompanyDiv')).toBe(false);
      await app.runFor(1);
      expect(await app.shown('ChkCompanyDiv')).toBe(true);
      expect(await app.shown('divlogo')).toBe(false);
      expect(await app.state()).toBe('CHK_COMPANY');
      expect(demo.requests).toEqual([]);
      expect(app.alerts).toEqual([]);
    },
  );
});
