// The server page of the classic investment proof, and the second generation's.

export const PROOF_PAGE = 'MA_InvProof.aspx';
export const PROOF_PAGE_SECOND_GENERATION = 'MA_InvProof_New.aspx';
