/** A route's code could not be fetched (the web's galleries chunk, offline): the network, no fault. */
export class RouteLoadError extends Error {
  constructor(cause: unknown) {
    super('The page could not be loaded', { cause });
    this.name = 'RouteLoadError';
  }
}
