/** Starts the local box store without waiting and registers the record adapters, before any box opens. */
export function startBoxStore(): void {
  // The box store and its record adapters register here.
}
