// The body of every request: name=value pairs joined by "&", in the order the caller adds them.
// Values are percent-encoded, so that a typed "&", "=", "+" or "%" reaches the server as typed
// and can never add or change a field.

import type { Session } from './session';

export class Envelope {
  private readonly pairs: string[] = [];

  constructor(
    private readonly session: Session,
    private readonly sendsSessionId: boolean,
  ) {}

  field(name: string, value: string): this {
    this.pairs.push(`${name}=${encodeURIComponent(value)}`);
    return this;
  }

  /** a SessionRecord value, "null" when it was never written */
  stored(name: string, key: string = name): this {
    return this.field(name, this.session.stored(key));
  }

  /** companycode and userid, the first two fields of almost every request */
  identity(): this {
    return this.stored('companycode').stored('userid');
  }

  /** DeviceId: the device identity that the start-up step kept */
  deviceId(): this {
    return this.stored('DeviceId', 'deviceID');
  }

  /** SESSION_ID, where the edition sends it */
  sessionId(): this {
    return this.sendsSessionId ? this.stored('SESSION_ID') : this;
  }

  toString(): string {
    return this.pairs.join('&');
  }
}
