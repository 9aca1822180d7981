import { registerConfigAdapters } from '../model/config_model/adapters';
import { boxStore } from '../platform/box_store';

/** Starts the local box store without waiting and registers the start-up records' adapters, before any box opens. */
export function startBoxStore(): void {
  boxStore.init();
  registerConfigAdapters();
}
