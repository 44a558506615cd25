/**
 * A response body as text, decoded by the charset its Content-Type names: UTF-8, Latin-1 or
 * ASCII. Without a charset (or with one not among these) the body is read as UTF-8, JSON's own
 * encoding. Bytes that are not valid in the charset fail the decoding.
 */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  switch (charsetOf(contentType)) {
    case 'iso-8859-1':
    case 'latin1':
    case 'l1':
    case 'iso_8859-1':
    case 'latin-1':
      return latin1(body);
    case 'us-ascii':
    case 'ascii':
      if (body.some((byte) => byte > 0x7f)) throw new Error('The ASCII body has a byte above 127');
      return latin1(body);
    default:
      return utf8(body);
  }
}

function charsetOf(contentType: string | null): string | null {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1]?.toLowerCase() ?? null;
}

function latin1(body: Uint8Array): string {
  let text = '';
  for (const byte of body) text += String.fromCharCode(byte);
  return text;
}

/** decodeURIComponent decodes UTF-8 strictly (a malformed sequence throws) on every engine. */
function utf8(body: Uint8Array): string {
  let escaped = '';
  for (const byte of body) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}
