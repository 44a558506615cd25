import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';

/**
 * The signature of an ad event: HMAC-SHA1 of "appKey:t:network:event", keyed with the signing
 * key's own UTF-8 bytes (its hexadecimal text is not decoded), in URL-safe Base64 without
 * padding, lower-cased. The service checks exactly this lower-cased form, so it must stay so even
 * though lower-casing Base64 throws information away.
 */
export function eventSignature(
  signingKey: string,
  appKey: string,
  t: string,
  network: string,
  event: string,
): string {
  const digest = hmac(sha1, signingKey, `${appKey}:${t}:${network}:${event}`);
  const base64 = btoa(String.fromCharCode(...digest));
  const urlSafe = base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
  return encodeURIComponent(urlSafe).toLowerCase();
}
