import { AbsLogger } from "./abs_logger";

/** The registered logger; it writes nothing. */
export class FakeLogger extends AbsLogger {}
