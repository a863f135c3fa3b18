/*
 * Checks that one markup name can serve two screens, with the choice made at each call and not
 * once at exposure.
 */
import { expect, it } from 'vitest';
import { openPage } from '../test/harness';
import { exposeByScreen } from './byscreen';

it('a shared name runs the version of the screen on show, else the one exposed before', () => {
  const { app } = openPage('android', { modules: [] });
  const calls: string[] = [];
  let onShow = false;
  app.expose({ validatedate: () => void calls.push('leave') });
  // Comes after the plain exposure, so the 'leave' version is there to fall back on.
  exposeByScreen(
    app,
    'validatedate',
    () => void calls.push('proof'),
    () => onShow,
  );
  const input = document.createElement('input');
  app.markup.validatedate?.(input);
  onShow = true;
  app.markup.validatedate?.(input);
  expect(calls).toEqual(['leave', 'proof']);
  // The shared name still counts as taken, so a further plain expose throws.
  expect(() => app.expose({ validatedate: () => undefined })).toThrow('validatedate is exposed twice');
});

it('a shared name that nothing else defines runs its one version on every screen', () => {
  const { app } = openPage('ios', { modules: [] });
  const calls: string[] = [];
  // The condition stays false, yet the version runs, as no earlier one exists.
  exposeByScreen(
    app,
    'validatedate',
    () => void calls.push('proof'),
    () => false,
  );
  app.markup.validatedate?.(document.createElement('input'));
  expect(calls).toEqual(['proof']);
});
