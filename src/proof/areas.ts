// The proof screens' areas, as the page holds them.

export const MENU_AREA = 'divInvProofMenu';
export const PROOF_BAR = 'divcommonProofbar';

/** the nine classic tab areas */
export const TAB_AREAS = [
  'divProof80CTab',
  'divProof80DTab',
  'divProofADFTab',
  'divProofHLITab',
  'divProofReimbTab',
  'divProofOtherTab',
  'divProofPEDTab',
  'divProofHRATab',
  'divProofAtchmntTab',
] as const;

export type TabArea = (typeof TAB_AREAS)[number];
