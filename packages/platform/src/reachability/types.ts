/** Network reachability reports; the first report comes as soon as the listener is added. */
export interface ReachabilityService {
  addListener(listener: (isConnected: boolean) => void): () => void;
}
