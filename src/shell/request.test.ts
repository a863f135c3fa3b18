/*
 * Sends declared requests through the page and compares what the harness server received, edition
 * by edition, with the expected body. It also checks the two refusals and the moment at which the
 * state is written.
 */
import { describe, expect, it } from 'vitest';
import { signedIn } from '../test/harness';
import type { RequestDeclaration } from './request';
import { HOME } from './states';

/**
 * The lists follow the order of EDITION_NAMES: android, ios, ios-earlier, android-older (null,
 * never sent), android-oldest.
 */
const READ: RequestDeclaration = {
  page: 'MA_Test.aspx',
  state: HOME,
  byEdition: [
    ['identity', ['code', 'GET'], 'reptype', 'SESSION_ID', 'DeviceId'],
    ['SESSION_ID', 'identity', 'reptype', { stored: 'IMEI' }],
    ['identity', 'reptype', 'repmode'],
    null,
    ['identity', 'SESSION_ID', 'reptype'],
  ],
};

describe('a declared request', () => {
  it.each([
    ['android', 'companycode=C&userid=U&code=GET&reptype=A%26B&SESSION_ID=S&DeviceId=D'],
    ['ios', 'SESSION_ID=S&companycode=C&userid=U&reptype=A%26B&IMEI=I'],
    // a field given as undefined is not sent
    ['ios-earlier', 'companycode=C&userid=U&reptype=A%26B'],
    ['android-oldest', 'companycode=C&userid=U&SESSION_ID=S&reptype=A%26B'],
  ] as const)('is built in the order %s sends it', (edition, expected) => {
    const page = signedIn(edition, { storage: { IMEI: 'I' } });
    // repmode is present but undefined, so fill skips it; leaving the key out would throw in
    // ios-earlier, whose list names it.
    page.app.request(READ, { reptype: 'A&B', repmode: undefined });
    expect([page.server.last.page, page.server.last.body, page.state]).toEqual(['MA_Test.aspx', expected, HOME]);
  });

  it('refuses a field the caller gave no value for, and an edition that never sends it', () => {
    expect(() => signedIn('android').app.request(READ, {})).toThrow('reptype');
    expect(() => signedIn('android-older').app.request(READ, { reptype: 'A' })).toThrow('never sends');
  });

  it('writes its state before the send, or after it where declared', () => {
    const page = signedIn('android');
    const seen: string[] = [];
    // Reads the state at the moment a request starts, which tells a write before the send from one
    // after it.
    page.app.observe((step) => {
      if (step.step === 'started') seen.push(page.state);
    });
    page.app.session.state = 'CHK_COMPANY';
    page.app.request({ page: 'MA_Test.aspx', state: HOME, fields: ['identity'] });
    // Set back, because the HOME left by the first request would hide whether the second wrote its
    // state early or late.
    page.app.session.state = 'CHK_COMPANY';
    page.app.request({ page: 'MA_Test.aspx', state: HOME, stateAfter: true, fields: ['identity'] });
    expect([...seen, page.state]).toEqual([HOME, 'CHK_COMPANY', HOME]);
  });
});
