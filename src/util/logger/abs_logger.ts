import { LogLevel } from "./log_level";

/** Base of the loggers. The flags and limits are kept for loggers that write; this app has none. */
export abstract class AbsLogger {
  /** Lines kept in memory. */
  readonly lines: string[] = [];
  /** The current level; null logs nothing. */
  level: LogLevel | null = LogLevel.verbose;
  /** Print to the console. */
  printToConsole = true;
  /** Also write the lines to a file. */
  writeToFile = false;
  /** Most lines kept in memory. */
  maxLines = 2000;
  /** Lines left after trimming a full memory. */
  linesAfterTrim = 900;
  /** Stamp each line with its time. */
  withTime = true;

  /** Turns logging off and says so on the console. */
  setLogLevel(): void {
    this.level = null;
    console.log("__log level set to null __");
  }
}
