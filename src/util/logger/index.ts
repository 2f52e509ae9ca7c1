export { AbsLogger } from "./abs_logger";
export { FakeLogger } from "./fake_logger";
export { Log } from "./log";
export { LogLevel } from "./log_level";
