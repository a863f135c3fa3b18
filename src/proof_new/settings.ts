// What the second-generation investment proof does differently per edition. The flow exists in
// the two reference editions only; the copies' columns repeat the Android reference's values
// and are written as never read, as their pages do not hold the flow.

import { type Columns, editionValues, unread } from '../config/columns';
import { type EditionSettings, setting } from '../config/settings';

export interface ProofNewSettings {
  /**
   * the server base of every request of the flow: a setting of the flow itself, the same in both
   * editions (the Android reference's base, without the iOS page's extra segment)
   */
  readonly serverBase: string;
  /** the menu's hidden field of the tax-regime notice */
  readonly regimeNoticeField: 'hdnRegimeStartUpalert' | 'hdnRegimeStartUpAlert';
  /** the page has the popup flag hdnIsOpenToolTip, which the flow's popups set */
  readonly popupFlag: boolean;
  /** the back key has rows for the flow's menu and tabs */
  readonly backKeyRows: boolean;
  /**
   * the flow's setCommonAddress serves the classic rent tab too: the iOS page defines no other;
   * the Android page's own one takes the name on the classic screens
   */
  readonly commonAddressOnEveryScreen: boolean;
}

const BASE = setting('VITE_PROOF_SERVER_BASE', setting('VITE_SERVER_BASE', '/'));

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<ProofNewSettings> = {
  //                           android                   ios                       ios-earlier                       android-older                     android-oldest
  serverBase:                 [BASE,                     BASE,                     unread(BASE),                     unread(BASE),                     unread(BASE)],
  regimeNoticeField:          ['hdnRegimeStartUpalert',  'hdnRegimeStartUpAlert',  unread('hdnRegimeStartUpalert'),  unread('hdnRegimeStartUpalert'),  unread('hdnRegimeStartUpalert')],
  popupFlag:                  [true,                     false,                    unread(true),                     unread(true),                     unread(true)],
  backKeyRows:                [true,                     false,                    unread(true),                     unread(true),                     unread(true)],
  commonAddressOnEveryScreen: [false,                    true,                     unread(false),                    unread(false),                    unread(false)],
};

/** The edition's settings of the second-generation proof. */
export const proofNewSettings = (edition: EditionSettings): ProofNewSettings => editionValues(TABLE, edition);
