// What the investment declaration does differently per edition.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

/** How the digit filter of an amount field answers a refused value. */
export type DigitFilter = 'focus' | 'alert' | 'none';

export interface DeclarationSettings {
  /** the menu request carries mode, and the menu answer knows the regime choice and its notice */
  readonly regimeStep: boolean;
  /** the hidden field of the menu markup that holds the regime notice */
  readonly regimeNoticeField: string;
  /** a save's success answer is alerted as its warning and message; otherwise every answer whole */
  readonly saveAnswerSplit: boolean;
  /** colour of the section label that heads the 80D and other-deductions sections (the red is dark enough to read) */
  readonly sectionLabelColour: string;
  /** open arrow of the housing-loan, let-out and rent panels (80EE and LOHA_2 always dwn-arrow) */
  readonly openArrow: string;
  /** the back key leads from the tabs to the menu and from the menu home */
  readonly tabBackKey: boolean;
  /** the digit filter: focus back on the refused field, alert only, or no filter */
  readonly digitFilter: DigitFilter;
  /** the lease checks stop at the first that fails */
  readonly leaseStopsAtFirst: boolean;
  /** the picker also writes the plain lease ids txtHRAFrom1..4 and txtHRATo1..4 */
  readonly plainLeaseIds: boolean;
  /** the older menu paints its PAN button in the company colour */
  readonly olderPaintsPanButton: boolean;
  /** an answer of one section still gives the 80D tab its wrapper, empty */
  readonly emptyWrapperFor80D: boolean;
}

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<DeclarationSettings> = {
  //                      android                   ios                       ios-earlier               android-older             android-oldest
  regimeStep:             [true,                    true,                     false,                    false,                    false],
  regimeNoticeField:      ['hdnRegimeStartUpalert', 'hdnRegimeStartUpAlert',  '',                       '',                       ''],
  saveAnswerSplit:        [true,                    true,                     false,                    false,                    false],
  sectionLabelColour:     ['#c00000',               'black',                  'black',                  '#c00000',                '#c00000'],
  openArrow:              ['images/dwn-arrow.png',  'images/down-arrow.png',  'images/down-arrow.png',  'images/dwn-arrow.png',   'images/dwn-arrow.png'],
  tabBackKey:             [true,                    false,                    false,                    true,                     true],
  digitFilter:            ['focus',                 'alert',                  'none',                   'focus',                  'alert'],
  leaseStopsAtFirst:      [false,                   true,                     true,                     false,                    false],
  plainLeaseIds:          [false,                   false,                    false,                    false,                    true],
  olderPaintsPanButton:   [false,                   true,                     true,                     false,                    false],
  emptyWrapperFor80D:     [false,                   false,                    true,                     false,                    true],
};

/** The edition's declaration settings. */
export const declarationSettings = (edition: EditionSettings): DeclarationSettings => editionValues(TABLE, edition);
