// The web edition's file transfers: fetch with the decoded bytes as the body. The
// browser adds no credentials of the app: only the headers given travel.
import type { FileTransfer, FileTransferResponse } from './fileTransfer.types';

export type { FileTransfer, FileTransferResponse } from './fileTransfer.types';

const OCTET_STREAM = 'application/octet-stream';

function contentTypeOf(headers: Record<string, string>): string {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name === undefined ? '' : (headers[name] ?? '');
}

/** The bytes a Base64 text stands for; fails on anything that is not Base64. */
export function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const clean = base64.replace(/\s+/g, '');
  let binary: string;
  try {
    binary = atob(clean);
  } catch {
    throw new TypeError('file transfer: the body is not Base64 text');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function answer(status: number, headers: Headers, body: string): FileTransferResponse {
  const record: Record<string, string> = {};
  headers.forEach((value, key) => {
    record[key] = value;
  });
  return {
    status,
    headers: record,
    text: () => Promise.resolve(body),
    json: <T>() => new Promise<T>((resolve) => resolve(JSON.parse(body) as T)),
  };
}

export const fileTransfer = {
  async post(url, headers, base64Body) {
    const octets = contentTypeOf(headers).split(';')[0]?.trim().toLowerCase() === OCTET_STREAM;
    const body = octets ? decodeBase64(base64Body) : base64Body;
    const response = await fetch(url, { method: 'POST', headers, body, credentials: 'omit' });
    return answer(response.status, response.headers, await response.text());
  },
} satisfies FileTransfer;
