import * as Network from 'expo-network';

/** What the app asks of the platform's connectivity state. */
export interface Connectivity {
  /**
   * False only when the platform reports that there is no connection. Wi-Fi, mobile data,
   * Ethernet, VPN and a state the platform cannot tell all count as connected.
   */
  isConnected(): Promise<boolean>;
}

/** Reads expo-network's state: "not connected" or the NONE type mean no connection. */
export function isConnectedState(state: Network.NetworkState): boolean {
  return state.isConnected !== false && state.type !== Network.NetworkStateType.NONE;
}

export const deviceConnectivity: Connectivity = {
  async isConnected(): Promise<boolean> {
    try {
      return isConnectedState(await Network.getNetworkStateAsync());
    } catch {
      // The platform could not say: let the request try rather than block the customer.
      return true;
    }
  },
};

let current: Connectivity = deviceConnectivity;

export function connectivity(): Connectivity {
  return current;
}

/** Installs another source (tests); no argument restores the platform's. */
export function setConnectivity(source?: Connectivity): void {
  current = source ?? deviceConnectivity;
}
