/** A route's code could not be fetched (one of the web's route chunks, offline): the network, no fault. */
export class RouteLoadError extends Error {
  constructor(cause: unknown) {
    super('The page could not be loaded', { cause });
    this.name = 'RouteLoadError';
  }
}
