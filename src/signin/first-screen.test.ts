/*
 * Runs firstScreen over a table of bindings and rules and compares the whole result; it needs no
 * page or session.
 */
import { describe, expect, it } from 'vitest';
import { type BindingRules, type FirstScreen, firstScreen } from './first-screen';

const ANDROID: BindingRules = { singleSignOn: true, ssoRechecks: false };
const RECHECKS: BindingRules = { singleSignOn: true, ssoRechecks: true };
/**
 * With single sign-on off, SSO-ACME is split like a PIN binding: company SSO, user ACME.
 */
const NO_SSO: BindingRules = { singleSignOn: false, ssoRechecks: false };

describe('firstScreen, one choice for both shells', () => {
  it.each<[string, BindingRules, FirstScreen]>([
    ['', ANDROID, { screen: 'company', userid: '' }],
    ['', RECHECKS, { screen: 'company', userid: '' }],
    ['C1-U1', ANDROID, { screen: 'deviceCheck', companycode: 'C1', userid: 'U1' }],
    [' C1 - U1 ', RECHECKS, { screen: 'deviceCheck', companycode: 'C1', userid: 'U1' }],
    ['garbage', ANDROID, { screen: 'company' }],
    ['SSO-ACME- jane-doe ', ANDROID, { screen: 'company', userid: 'jane-doe' }],
    ['SSO-ACME', ANDROID, { screen: 'company' }],
    ['SSO-ACME', RECHECKS, { screen: 'ssoCheck' }],
    ['SSO-ACME', NO_SSO, { screen: 'deviceCheck', companycode: 'SSO', userid: 'ACME' }],
  ])('binding %j with %o opens %o', (binding, rules, screen) => {
    // An empty userid and a missing one must differ here: openFirstScreen stores the first, but
    // leaves the stored user id alone for the second.
    expect(firstScreen(binding, rules)).toEqual(screen);
  });
});
