// A request of the page, declared once beside the branch of its answer: its server page, the
// state it writes and when, whether it changes something at the server, and its fields in the
// order each edition sends them. The answer goes to the state current when it arrives, not to
// the sender: the declared state is what routes it to its branch.

import type { Column } from '../config/columns';
import { EDITION_NAMES, type EditionName } from '../config/names.js';
import type { Envelope } from './envelope';
import type { MessageOf, RequestKind } from './message';
import type { ScreenState } from './states';

/**
 * One field, in the order sent:
 * - `'identity'`: companycode and userid, as the session keeps them;
 * - `'SESSION_ID'`: where the edition sends it;
 * - `'DeviceId'`: the device identity that the start-up step kept;
 * - `{ stored: name }`: a value the session keeps under that name (or under `key`);
 * - `[name, value]`: a fixed value;
 * - a name: the caller's value of that name, not sent when the caller gives it as undefined.
 */
export type Field =
  string | readonly [name: string, value: string] | { readonly stored: string; readonly key?: string };

export type Fields = readonly Field[];

interface Declared {
  readonly page: string;
  /** the state the answer's branch is registered under, written before the send unless `stateAfter` */
  readonly state?: ScreenState;
  /** the state is written once the request is sent */
  readonly stateAfter?: boolean;
  /** 'change' when the request changes something at the server; a read by default */
  readonly kind?: RequestKind;
  /** what its branch alerts of the answer, shown alone when the answer comes after the user left */
  readonly message?: MessageOf;
}

/** the fields: one list for every edition, or a column of lists, null where the edition never sends it */
export type RequestDeclaration =
  | (Declared & { readonly fields: Fields; readonly byEdition?: never })
  | (Declared & { readonly byEdition: Column<Fields | null>; readonly fields?: never });

/** the caller's values of the named fields */
export type Values = Readonly<Record<string, string | undefined>>;

/** The fields the edition sends, or null where it never sends the request. */
export const fieldsOf = (request: RequestDeclaration, edition: EditionName): Fields | null =>
  request.byEdition ? (request.byEdition[EDITION_NAMES.indexOf(edition)] ?? null) : request.fields;

/** Adds the fields to the body in order; a named field the caller gave no entry for is a fault of the caller. */
export function fill(body: Envelope, fields: Fields, values: Values): Envelope {
  for (const field of fields) {
    if (field === 'identity') body.identity();
    else if (field === 'SESSION_ID') body.sessionId();
    else if (field === 'DeviceId') body.deviceId();
    else if (typeof field === 'string') {
      if (!(field in values)) throw new Error(`no value given for the field ${field}`);
      const value = values[field];
      if (value !== undefined) body.field(field, value);
    } else if (Array.isArray(field)) body.field(field[0], field[1]);
    else {
      const { stored, key } = field as { stored: string; key?: string };
      body.stored(stored, key);
    }
  }
  return body;
}
