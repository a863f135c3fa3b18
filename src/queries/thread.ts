// The query threads: an attended query's, with the reply bar while the server keeps the query
// open, and an unattended query's, read only. A list row passes its number; the query id is
// built from the typed user id and kept on the thread area, where the reply and the close read
// it back.

import { paintBrand } from '../shell/brand';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId, hide, setHtml, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { Fields, RequestDeclaration } from '../shell/request';
import { QUERY_PAGE, type QueriesContext } from './context';
import { ATTENDED_THREAD, type Desk, FORM_AREAS, INBOX, REPLY_BOX, UNATTENDED_THREAD } from './desk';
import type { QueriesMarkup } from './markup';
import { queryId, splitThread } from './rules';
import { QUERY_DETAILS, RE_QUERY, UQUERY_DETAILS } from './states';

const thread = (state: typeof QUERY_DETAILS | typeof UQUERY_DETAILS, code: string): RequestDeclaration => ({
  page: QUERY_PAGE,
  state,
  fields: ['identity', 'qid', ['code', code], 'SESSION_ID'],
});
const THREADS = {
  [QUERY_DETAILS]: thread(QUERY_DETAILS, 'Q_DETAILS'),
  [UQUERY_DETAILS]: thread(UQUERY_DETAILS, 'UQ_DETAILS'),
};
const REPLY_FIELDS: Fields = ['identity', 'txtrequery', 'qid', ['code', 're_Query'], 'SESSION_ID'];
const REPLY: RequestDeclaration = {
  page: QUERY_PAGE,
  state: RE_QUERY,
  kind: 'change',
  byEdition: [
    REPLY_FIELDS,
    ['identity', 'SESSION_ID', 'txtrequery', 'qid', ['code', 're_Query']],
    REPLY_FIELDS,
    REPLY_FIELDS,
    REPLY_FIELDS,
  ],
};

export const ATTENDED_AREA = 'querydetails';
const UNATTENDED_AREA = 'unattendedquerydetails';
const REPLY_BAR = 'divrequerybottombar';
export const NO_REPLY = 'Please Enter The Reply..';
export const NO_QUERY_ID =
  'This query cannot be opened on this sign-in. Please sign in with your user id and password to open your queries.';

/** the id kept on the attended thread, which the reply and the close send */
export const shownQueryId = (): string => byId(ATTENDED_AREA)?.getAttribute('quid') ?? '';

export function installThreads(ctx: QueriesContext, desk: Desk): void {
  const { app } = ctx;
  const { webview } = app;
  const brand = (...ids: string[]): void => {
    for (const id of ids) paintBrand(id, val('hdnBgColor'));
  };

  /** the query id of a list row; without a typed user id to build it from, the user is told and nothing opens */
  const idOf = (row: number): string | null => {
    const id = queryId(app.session.get('UsrId'), row);
    if (id === null) webview.alert(NO_QUERY_ID);
    return id;
  };

  const ask = (state: typeof QUERY_DETAILS | typeof UQUERY_DETAILS, qid: string): void => {
    app.request(THREADS[state], { qid });
  };

  const Querydetails = (row: number): void => {
    const qid = idOf(row);
    if (qid === null) return;
    byId(ATTENDED_AREA)?.setAttribute('quid', qid);
    ask(QUERY_DETAILS, qid);
  };

  const unattendedQuerydetails = (row: number): void => {
    const qid = idOf(row);
    if (qid === null) return;
    hide(INBOX, 'divcommontopbar', 'divHomeScreen');
    show(UNATTENDED_THREAD);
    brand('divqueryDetailsbar');
    hide(ATTENDED_AREA);
    show(UNATTENDED_AREA);
    byId(UNATTENDED_AREA)?.setAttribute('quid', qid);
    ask(UQUERY_DETAILS, qid);
  };

  const reQuery = (): void => {
    const box = byId<HTMLTextAreaElement>(REPLY_BOX);
    if (val(box) === '') {
      webview.alert(NO_REPLY);
      box?.focus();
      return;
    }
    app.request(REPLY, { txtrequery: val(box).trim(), qid: shownQueryId() });
  };

  const textAreaAdjust = (box: HTMLTextAreaElement): void => {
    if (!box?.style) return;
    box.style.height = '1px';
    box.style.height = `${box.scrollHeight + 25}px`;
    // The bar lies over the thread's end: the thread makes room for it as it grows, so that
    // the last message and "Close query" can still be scrolled into view above it.
    const bar = byId(REPLY_BAR);
    const thread = byId(ATTENDED_THREAD);
    if (bar && thread) thread.style.paddingBottom = `${bar.offsetHeight + 24}px`;
  };

  const functions: Pick<QueriesMarkup, 'Querydetails' | 'unattendedQuerydetails' | 'reQuery' | 'textAreaAdjust'> = {
    Querydetails,
    unattendedQuerydetails,
    reQuery,
    textAreaAdjust,
  };
  app.expose(functions);

  /** a blank thread answer gives the general message and changes nothing */
  const blank = (answer: string): boolean => {
    if (answer.trim() !== '') return false;
    webview.alert(ERROR_ALERT);
    return true;
  };
  const place = (answer: string, title: string, area: string): void => {
    const { header, conversation } = splitThread(answer);
    setHtml(title, header);
    setHtml(area, conversation);
  };

  app.dispatcher.register({
    [QUERY_DETAILS]: (answer) => {
      if (blank(answer)) return;
      hide(INBOX, 'divcommontopbar', 'divHomeScreen', ...FORM_AREAS);
      show(ATTENDED_THREAD);
      show(ATTENDED_AREA);
      brand('divAttendedQuerybar', REPLY_BAR);
      place(answer, 'divAttendedQueryTitle', ATTENDED_AREA);
      if (val(ctx.within(ATTENDED_AREA, 'hdnQstatus')) === 'A') show(REPLY_BAR);
      else hide(REPLY_BAR);
      app.session.state = QUERY_DETAILS;
    },
    [UQUERY_DETAILS]: (answer) => {
      if (blank(answer)) return;
      place(answer, 'divUnattendedQueryTitle', UNATTENDED_AREA);
      hide(INBOX, 'divHomeScreen');
      show(UNATTENDED_THREAD);
      app.session.state = UQUERY_DETAILS;
    },
    [RE_QUERY]: (answer) => {
      webview.alert(readableMessage(answer, 'change'));
      // A refusal keeps the thread with the reply as typed, to be mended and sent again.
      if (answer.startsWith('Invalid')) {
        app.session.state = QUERY_DETAILS;
        return;
      }
      hide(ATTENDED_THREAD);
      app.session.state = RE_QUERY;
      desk.showqrmsinbox();
    },
  });
}
