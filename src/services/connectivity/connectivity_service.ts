import type { IConnectivityService } from "./i_connectivity_service";

/** The part of the platform's connectivity interface the service holds. */
export interface Connectivity {
  readonly onLine: boolean;
}

/** Holds the platform's connectivity interface given at registration. */
export class ConnectivityService implements IConnectivityService {
  constructor(readonly connectivity: Connectivity) {}
}
