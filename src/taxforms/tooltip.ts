// The help texts of the tax forms, as their tooltips show them.

/** the body of a help text: each "*" starts a bullet line; two line breaks close it */
export const tooltipBody = (body: string): string => `${body.replaceAll('*', '<br/><b>-</b>&nbsp;&nbsp;')}<br/><br/>`;
