// The server page of the classic investment proof.

export const PROOF_PAGE = 'MA_InvProof.aspx';
