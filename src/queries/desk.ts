// The query desk: the query home with its two buttons, and the inbox with its filter and the
// three lists, each asked for anew whenever it opens and placed as the server builds it.

import { paintBrand } from '../shell/brand';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId, hide, setHtml, setText, setVal, setWidth, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import type { Fields, RequestDeclaration } from '../shell/request';
import { QUERY_PAGE, type QueriesContext } from './context';
import { QUERY_ALL, QUERY_ATTENDED, QUERY_INBOX, QUERY_UNATTENDED } from './states';

export const INBOX = 'divqrmsinbox';
export const HOME_AREA = 'divqrmshome';
/** the new-query form's area and the desk's own way back beside it, shown and hidden together */
export const FORM_AREAS = ['divqrms', 'divqrmsway'] as const;
export const ATTENDED_THREAD = 'divattendedquerydetails';
export const UNATTENDED_THREAD = 'divunattendedquerydetails';
export const REPLY_BOX = 'txtrplyQuery';

export const LISTS = [
  { filter: 'UNATTENDED', area: 'divUnattendedQuery', state: QUERY_UNATTENDED, code: 'UNATTENDED_QUERY' },
  { filter: 'ATTENDED', area: 'divAttendedQuery', state: QUERY_ATTENDED, code: 'ATTENDED_QUERY' },
  { filter: 'ALL', area: 'divAllQuery', state: QUERY_ALL, code: 'ALL_QUERY' },
] as const;

type List = (typeof LISTS)[number];

/** the lists' requests; the iOS pages send the list of all queries without SESSION_ID */
const listRequest = ({ state, code }: List): RequestDeclaration => {
  const plain: Fields = ['identity', ['code', code], 'SESSION_ID'];
  const bare: Fields = ['identity', ['code', code]];
  return {
    page: QUERY_PAGE,
    state,
    byEdition: state === QUERY_ALL ? [plain, bare, bare, plain, plain] : [plain, plain, plain, plain, plain],
  };
};
const LIST_REQUESTS = new Map(LISTS.map((list) => [list, listRequest(list)]));

/** 0 the unattended list, 1 the attended list, any other value all queries */
const listOf = (index: number): List => LISTS[Number(index) === 0 ? 0 : Number(index) === 1 ? 1 : 2];

export interface Desk {
  showqrmsinbox(): void;
  visibleQuery(index: number): void;
}

/** The reply box of the attended thread, emptied and back at its first height. */
function resetReplyBox(): void {
  setVal(REPLY_BOX, '');
  const box = byId(REPLY_BOX);
  if (box) box.style.height = '46px';
}

export function installDesk(ctx: QueriesContext): Desk {
  const { app, settings } = ctx;

  const showqrmsinbox = (): void => {
    setWidth('0', 'mySidenav', 'myBGdiv');
    openFeatureScreen(HOME_AREA);
    for (const button of ['btnhistoricalquery', 'btnAddquery']) paintBrand(button, val('hdnBgColor'));
    hide(INBOX, ...FORM_AREAS, ATTENDED_THREAD, UNATTENDED_THREAD);
    resetReplyBox();
    if (settings.inboxWritesState) app.session.state = QUERY_INBOX;
  };

  /** the inbox with the list's area alone */
  const showList = (list: List): void => {
    show(INBOX);
    for (const { area } of LISTS) if (area !== list.area) hide(area);
    show(list.area);
  };

  const visibleQuery = (index: number): void => {
    const list = listOf(index);
    hide('divcommontopbar', HOME_AREA, ...FORM_AREAS, 'divHomeScreen');
    paintBrand('divnewquerybardetails', val('hdnBgColor'));
    setVal('ddlQueryFilter', list.filter);
    showList(list);
    hide(ATTENDED_THREAD, 'querydetails');
    resetReplyBox();
    app.request(LIST_REQUESTS.get(list) as RequestDeclaration);
  };

  app.expose({ showqrmsinbox, visibleQuery });
  app.dispatcher.register(
    Object.fromEntries(
      LISTS.map((list) => [
        list.state,
        (answer) => {
          showList(list);
          // A list that came back blank says so, rather than leave an empty screen.
          if (answer.trim() === '') setText(list.area, ERROR_ALERT);
          else setHtml(list.area, answer);
        },
      ]),
    ),
  );
  return { showqrmsinbox, visibleQuery };
}
