/** The logging front every part calls; in this app it writes nothing, on purpose. */
export class Log {
  /** Logs `message` with an optional host result or caught error, and an optional tag. */
  static error(_message: string, _value?: unknown, _tag?: string): void {}
}
