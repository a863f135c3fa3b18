// What the classic investment proof does differently per edition.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

/** a guard of the proof screens: a server text that refuses an operation while it is set */
export type Guard = 'pan' | 'managerLock' | 'locking';

export interface ProofSettings {
  /** the page keeps the state of the tab requested last, for the save answer to return to */
  readonly keepsTabState: boolean;
  /** the guards of the 80C/80D/Additional, other-income and previous-employment saves and of setAdditional */
  readonly panFirstGuards: readonly Guard[];
  /** the guards of the additional-section switch */
  readonly additionalGuards: readonly Guard[];
  /** the guards of the reimbursement save */
  readonly reimbursementGuards: readonly Guard[];
  /** the guards of the rent, housing-loan and attachment saves */
  readonly lockGuards: readonly Guard[];
  /** the guards of the final submission */
  readonly finalGuards: readonly Guard[];
  /** the name markup calls for the 80C/80D/Additional save */
  readonly sectionSaveName: 'setProofSection80CD' | 'setProofSection80CDOld';
  /** the name markup calls for the file chooser */
  readonly chooserName: 'encodeImagetoBase64Proof' | 'encodeImagetoBase64ProofOld';
  /** the proof bar's back button returns to the second generation's menu where it is built */
  readonly barBackSecondGeneration: boolean;
  /** the back key has rows for the proof menu and tabs */
  readonly backKeyRows: boolean;
  /** the attachments tab offers the camera and the multi-file form */
  readonly camera: boolean;
  /** a picture from this size in KB is drawn at half its width and height */
  readonly halfFromKb: number;
  /** a picture from this size in KB is drawn at a quarter */
  readonly quarterFromKb: number;
  /** the hidden field of the over-limit message */
  readonly overLimitField: string;
  /** a lease-period check ends at its first failure */
  readonly leaseStopsAtFirstFailure: boolean;
}

const ANDROID_PAN: readonly Guard[] = ['pan', 'managerLock', 'locking'];
const IOS_PAN: readonly Guard[] = ['pan', 'locking', 'managerLock'];
const ANDROID_LOCKS: readonly Guard[] = ['managerLock', 'locking'];
const IOS_LOCKS: readonly Guard[] = ['locking', 'managerLock'];
const ANDROID_REIMB: readonly Guard[] = ['managerLock', 'locking', 'pan'];
const ANDROID_FINAL: readonly Guard[] = ['locking', 'pan'];

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<ProofSettings> = {
  //                              android          ios                         ios-earlier                 android-older    android-oldest
  keepsTabState:                  [true,           false,                      false,                      true,            true],
  panFirstGuards:                 [ANDROID_PAN,    IOS_PAN,                    IOS_PAN,                    ANDROID_PAN,     ANDROID_PAN],
  additionalGuards:               [ANDROID_REIMB,  IOS_PAN,                    IOS_PAN,                    ANDROID_REIMB,   ANDROID_REIMB],
  reimbursementGuards:            [ANDROID_REIMB,  IOS_PAN,                    IOS_PAN,                    ANDROID_REIMB,   ANDROID_REIMB],
  lockGuards:                     [ANDROID_LOCKS,  IOS_LOCKS,                  IOS_LOCKS,                  ANDROID_LOCKS,   ANDROID_LOCKS],
  finalGuards:                    [ANDROID_FINAL,  IOS_PAN,                    IOS_PAN,                    ANDROID_FINAL,   ANDROID_FINAL],
  sectionSaveName:                ['setProofSection80CD', 'setProofSection80CDOld', 'setProofSection80CD', 'setProofSection80CD', 'setProofSection80CD'],
  chooserName:                    ['encodeImagetoBase64Proof', 'encodeImagetoBase64ProofOld', 'encodeImagetoBase64Proof', 'encodeImagetoBase64Proof', 'encodeImagetoBase64Proof'],
  barBackSecondGeneration:        [true,           true,                       false,                      false,           false],
  backKeyRows:                    [true,           false,                      false,                      true,            true],
  camera:                         [true,           false,                      false,                      true,            true],
  halfFromKb:                     [500,            500,                        500,                        500,             500],
  quarterFromKb:                  [1500,           1000,                       1000,                       1500,            1500],
  overLimitField:                 ['hdnFileSizealert', 'hdnFileSizeAlert',   'hdnFileSizeAlert',         'hdnFileSizeAlert', 'hdnFileSizeAlert'],
  leaseStopsAtFirstFailure:       [false,          true,                       true,                       false,           false],
};

/** The edition's proof settings. */
export const proofSettings = (edition: EditionSettings): ProofSettings => editionValues(TABLE, edition);
