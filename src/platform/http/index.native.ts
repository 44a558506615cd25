/*
 * Answers a GET through fetch once the whole body is read; error statuses resolve too.
 */
import type { HttpGet } from './types';

export const httpGet: HttpGet = async (url, signal) => {
  const response = await fetch(url, { signal });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: new Uint8Array(await response.arrayBuffer()),
  };
};
