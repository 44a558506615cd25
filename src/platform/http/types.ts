export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as sent, or null. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** A GET; aborting `signal` ends the request (and the reading of its body) with an error. */
export type HttpGet = (url: string, signal?: AbortSignal) => Promise<HttpResponse>;
