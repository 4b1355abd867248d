const values = new WeakMap<SecretText, string>();

/**
 * A text that must never be shown or stored by accident (a password on its way to the server).
 * It has no readable field: printing it, turning it into JSON or copying it into the browser's
 * history gives "[hidden]" or nothing; only `reveal()` gives the text, for the one request
 * that needs it.
 */
export class SecretText {
  constructor(value: string) {
    values.set(this, value);
  }

  reveal(): string {
    return values.get(this) ?? '';
  }

  toJSON(): string {
    return '[hidden]';
  }

  toString(): string {
    return '[hidden]';
  }
}
