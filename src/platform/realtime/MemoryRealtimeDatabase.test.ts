/*
 * Runs the shared realtime contract against the in-memory database, whose simulated drop and
 * reconnect finish within the call, so settling and closing have nothing to do.
 */
import {contractAccess, describeRealtimeContract, OFFLINE_READ_TIMEOUT_MS} from './contract';
import {MemoryRealtimeDatabase} from './MemoryRealtimeDatabase';

describeRealtimeContract('MemoryRealtimeDatabase', async () => {
  const db = new MemoryRealtimeDatabase({
    offlineReadTimeoutMs: OFFLINE_READ_TIMEOUT_MS,
    access: contractAccess,
  });
  return {
    db,
    tree: db.tree,
    drop: async () => db.simulateDisconnect(),
    restore: async () => db.simulateReconnect(),
    settle: async () => {},
    close: async () => {},
  };
});
