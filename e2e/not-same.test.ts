// A device check answered "NOT SAME" in the Android pages that check their device: the binding
// is deleted and the company screen opens, with no message. The older Android copy reads no
// binding at start and never checks; the iOS pages' answer is tested on the DOM page.

import { describe, expect, it } from 'vitest';
import { STANDIN_BRIDGE_FILES } from '../src/platform/android';
import { useDemo } from './support';

const demo = useDemo();
const BINDING = '1/2,3,4,5-6/7,8,9,10';

describe('a device the server no longer knows', () => {
  it.each([
    ['android', STANDIN_BRIDGE_FILES.binding, STANDIN_BRIDGE_FILES.token, [null, 'T1']],
    ['android-oldest', STANDIN_BRIDGE_FILES.binding, STANDIN_BRIDGE_FILES.token, [null, 'T1']],
  ] as const)(
    '%s: the answer "Device not same" opens the company screen',
    async (edition, bindingKey, tokenKey, files) => {
      const held = demo.hold('CheckDeviceId_New.aspx');
      const app = await demo.open(edition, { storage: { [bindingKey]: BINDING, [tokenKey]: 'T1' } });
      await app.start();
      // The iOS shell calls getDataContent a moment after the start-up step.
      if (app.settings.shell === 'ios') await app.runFor(500);
      await held.arrived;
      held.release('Device not same');
      await app.page.locator('#ChkCompanyDiv').waitFor();
      expect([await app.state(), await app.shown('Enterpindiv'), await app.shown('divlogo')]).toEqual([
        'CHK_COMPANY',
        false,
        false,
      ]);
      const left = await app.page.evaluate(
        ([b, t]) => [localStorage.getItem(b as string), localStorage.getItem(t as string)],
        [bindingKey, tokenKey],
      );
      expect(left).toEqual(files);
      expect(app.alerts).toEqual([]);
    },
  );
});
