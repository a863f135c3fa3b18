// Small steps that the screens of this folder share: the theme colour, and the sections of
// server lists that open and shut.

import { paintBrand } from '../shell/brand';
import { byId, val } from '../shell/dom';
import type { FileNames } from '../shell/download';

export const paint = (id: string): void => paintBrand(id, val('hdnBgColor'));

/** The names the server's files go under: one fixed name per kind, the bridge's and the iOS storage's. */
export const DOCUMENT_NAMES: FileNames = { bridge: '.pdf', stored: '_document.pdf' };
export const COMPANY_FILE_NAMES: FileNames = { bridge: '.pdf', stored: '.pdf' };

/**
 * Opens the section "div" + suffix when a hidden setting stands on the element itself; shuts
 * it in every other case. Returns what it did, or null when there is no such section.
 */
export function toggleSection(suffix: string): 'opened' | 'shut' | null {
  const section = byId(`div${suffix}`);
  if (!section) return null;
  if (section.style.display === 'none') {
    section.style.display = 'block';
    return 'opened';
  }
  section.style.display = 'none';
  return 'shut';
}
