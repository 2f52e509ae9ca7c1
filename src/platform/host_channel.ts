import { hostDeadlineMs } from "./host_deadlines";
import { HostError } from "./host_error";
import type { ChannelArguments, HostCallDispatcher, HostTransport } from "./host_transport";
import { withDeadline } from "./with_deadline";

/** Raised when the channel is used before a transport was installed. */
export class NoHostTransportError extends Error {
  override readonly name = "NoHostTransportError";

  constructor() {
    super('No transport is installed on the host channel "orvane"');
  }
}

/** The one named method channel to the host service, over whichever transport was installed at start. */
export class HostChannel {
  /** The channel's name, shared with the host. */
  static readonly channelName = "orvane";

  private static _transport: HostTransport | null = null;
  private static _handler: HostCallDispatcher | null = null;

  /** Makes `transport` carry the channel from now on; the handler of host calls moves with it. */
  static install(transport: HostTransport): void {
    HostChannel._transport = transport;
    transport.connect((method, args) => HostChannel._dispatch(method, args));
  }

  /** The installed transport. */
  static get transport(): HostTransport {
    if (HostChannel._transport === null) throw new NoHostTransportError();
    return HostChannel._transport;
  }

  /**
   * Sends one method call and gives the host's reply; host errors pass through unchanged, and a host
   * that does not answer before the method's deadline fails the call with a `HostTimeoutError`.
   */
  static invokeMethod(method: string, args: ChannelArguments = null): Promise<unknown> {
    return withDeadline(method, HostChannel.transport.invoke(method, args), hostDeadlineMs(method));
  }

  /** Installs the handler of calls from the host; null removes it. */
  static setMethodCallHandler(handler: HostCallDispatcher | null): void {
    HostChannel._handler = handler;
  }

  /** Forgets the transport and the handler; tests only. */
  static reset(): void {
    HostChannel._transport = null;
    HostChannel._handler = null;
  }

  private static async _dispatch(method: string, args: unknown): Promise<unknown> {
    const handler = HostChannel._handler;
    // Like a platform channel without a handler: the host gets a "not implemented" error reply.
    if (handler === null)
      throw new HostError(`No handler for host calls on "${HostChannel.channelName}"`, method, "notImplemented");
    return handler(method, args);
  }
}
