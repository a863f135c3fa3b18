// The server page of my leave (and of the leave application).

export const LEAVE_PAGE = 'MA_MyLeave_New.aspx';
