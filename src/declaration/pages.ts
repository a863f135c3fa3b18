// The server pages of the investment declaration.

export const DECLARATION_PAGE = 'MA_Latest_INVDECL_NEW.aspx';
export const OLDER_DECLARATION_PAGE = 'MA_INVDECL_New.aspx';
