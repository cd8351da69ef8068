/** Whether the phone can reach the network again. */
export type NetworkService = {
  /** Calls `listener` each time the connection may have come back; returns the unsubscribe. */
  onOnline(listener: () => void): () => void;
};
