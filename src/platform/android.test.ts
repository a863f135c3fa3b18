import { describe, expect, it, vi } from 'vitest';
import { STANDIN_BRIDGE_FILES, standInBridge } from './android';

describe("the stand-in bridge's device files", () => {
  it('draws the device identity once, 8 and 7 random bytes in hex, and answers it from its file after', () => {
    localStorage.clear();
    // The two one-time mocks answer in call order, so the 8-byte draw has to come before the
    // 7-byte one.
    const drawn = vi.spyOn(crypto, 'getRandomValues').mockImplementationOnce((array) => {
      // The bytes 00 and 0f show that leading zeros are kept.
      (array as Uint8Array).set([0x00, 0x0f, 0x10, 0xab, 0xff, 0x7a, 0x05, 0xc3]);
      return array;
    });
    drawn.mockImplementationOnce((array) => {
      (array as Uint8Array).set([0xde, 0xad, 0xbe, 0xef, 0x01, 0x20, 0x9f]);
      return array;
    });
    const identity = standInBridge(localStorage).NatFuncgetID.getDeviceID();
    expect(identity).toBe('000f10abff7a05c3|deadbeef01209f');
    expect(localStorage.getItem(STANDIN_BRIDGE_FILES.device)).toBe(identity);
    drawn.mockRestore();
    // With the mock gone, a new draw would differ, so equality proves the stored identity was
    // read.
    expect(standInBridge(localStorage).NatFuncgetID.getDeviceID()).toBe(identity);
  });

  it('writes a token file of 16 random bytes in hex', () => {
    localStorage.clear();
    const bridge = standInBridge(localStorage);
    expect(bridge.NatCheckFile.checkFile()).toBe(false);
    bridge.NatTokenWrite.generateToken();
    expect(bridge.NatTokenRead.readToken()).toMatch(/^tok-[0-9a-f]{32}$/);
  });
});
