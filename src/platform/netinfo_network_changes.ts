import NetInfo from '@react-native-community/netinfo';
import type { NetworkChanges } from './network_changes';

/**
 * Over NetInfo, with its own internet probe switched off: our probe decides, NetInfo only
 * tells when the network changed (on the web build: the browser's online and offline events).
 */
export class NetInfoNetworkChanges implements NetworkChanges {
  subscribe(listener: () => void): () => void {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    let first = true;
    return NetInfo.addEventListener(() => {
      // The first report is the state at subscribing, not a change.
      if (first) first = false;
      else listener();
    });
  }
}
