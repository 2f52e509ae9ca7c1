export { ConnectivityService, type Connectivity } from "./connectivity_service";
export { IConnectivityService } from "./i_connectivity_service";
