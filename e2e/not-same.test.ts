// A device check answered "NOT SAME" in the pages that check their device: the Android pages
// delete the binding, the iOS pages the token, and the company screen opens with no message.
// The older Android copy reads no binding at start and never checks.

import { describe, expect, it } from 'vitest';
import { STANDIN_BRIDGE_FILES } from '../src/platform/android';
import { STANDIN_IOS_FILES } from '../src/platform/ios';
import { useDemo } from './support';

const demo = useDemo();
const BINDING = '1/2,3,4,5-6/7,8,9,10';

describe('a device the server no longer knows', () => {
  it.each([
    ['android', STANDIN_BRIDGE_FILES.binding, STANDIN_BRIDGE_FILES.token, [null, 'T1']],
    ['android-oldest', STANDIN_BRIDGE_FILES.binding, STANDIN_BRIDGE_FILES.token, [null, 'T1']],
    ['ios', STANDIN_IOS_FILES.binding, STANDIN_IOS_FILES.token, [BINDING, null]],
    ['ios-earlier', STANDIN_IOS_FILES.binding, STANDIN_IOS_FILES.token, [BINDING, null]],
  ] as const)(
    '%s: the answer "Device not same" opens the company screen',
    async (edition, bindingKey, tokenKey, files) => {
      const held = demo.hold('CheckDeviceId_New.aspx');
      const app = await demo.open(edition, { storage: { [bindingKey]: BINDING, [tokenKey]: 'T1' } });
      await app.start();
      // The iOS shell calls getDataContent a moment after the start-up step.
      if (app.settings.shell === 'ios') await app.runFor(600);
      await held.arrived;
      held.release('Device not same');
      await app.page.locator('#ChkCompanyDiv').waitFor();
      expect([await app.state(), await app.shown('Enterpindiv'), await app.shown('divlogo')]).toEqual([
        'CHK_COMPANY',
        false,
        false,
      ]);
      // the iOS shell's file services answer on a later turn
      await app.runFor(100);
      const left = await app.page.evaluate(
        ([b, t]) => [localStorage.getItem(b as string), localStorage.getItem(t as string)],
        [bindingKey, tokenKey],
      );
      expect(left).toEqual(files);
      expect(app.alerts).toEqual([]);
    },
  );
});
