/** The levels a logger can be set to; the text form is "LogLevel." and the level's name. */
export class LogLevel {
  static readonly verbose = new LogLevel("verbose");
  static readonly debug = new LogLevel("debug");
  static readonly info = new LogLevel("info");
  static readonly warning = new LogLevel("warning");
  static readonly error = new LogLevel("error");

  private constructor(readonly name: string) {}

  toString(): string {
    return `LogLevel.${this.name}`;
  }
}
