export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as sent, or null. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** A GET; aborting `signal` ends the request (and the reading of its body) with an error. */
export type HttpGet = (url: string, signal?: AbortSignal) => Promise<HttpResponse>;

// fetch serves the phones and the browser alike, so this port has no twins.
export const httpGet: HttpGet = async (url, signal) => {
  const response = await fetch(url, { signal });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: new Uint8Array(await response.arrayBuffer()),
  };
};
