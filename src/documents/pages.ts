// The server pages of reports, documents and company content.

export const REPORTS_PAGE = 'MA_Reports_New.aspx';
export const REPORT_SCREENS_PAGE = 'MA_Reports_1_New.aspx';
export const PDF_LETTERS_PAGE = 'MA_PdfLetters_New.aspx';
export const LETTERS_PAGE = 'MA_Letters_New.aspx';
export const DYNAMIC_FORMS_PAGE = 'MA_Dynamic_New.aspx';
export const NOTICES_PAGE = 'MA_Notifications_New.aspx';
export const DOWNLOADS_PAGE = 'MA_Downloads_Importantlinks_New.aspx';
