/*
 * Checks which body fileTransfer.post hands to fetch and how its answer can be read back. The
 * tests spy on the global fetch: some let the call go through, others replace the answer, and the
 * recorded first call shows the address, headers and body. The same nine bytes and their Base64
 * text serve as the payload throughout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeBase64, fileTransfer } from './fileTransfer';

const uploadUrl = `${import.meta.env.VITE_SETTINGS_URL_REST_SERVICE as string}info/file/upload?region=121&type=0&extension=png`;
// Bytes that a text round trip would damage: NUL, CR/LF, bytes above 127.
const BYTES = [0x89, 0x50, 0x4e, 0x47, 0x00, 0x0d, 0x0a, 0xff, 0x80];
/**
 * btoa reads one byte per character, which works because no value in BYTES exceeds 255.
 */
const BASE64 = btoa(String.fromCharCode(...BYTES));

afterEach(() => vi.restoreAllMocks());

function sent(spy: ReturnType<typeof vi.spyOn>) {
  // Reads the first recorded call, so each test needs a fresh spy; the restore after each test
  // provides that.
  const [url, init] = spy.mock.calls[0] as [string, RequestInit];
  return { url, init };
}

describe('fileTransfer', () => {
  it('posts the decoded bytes with exactly the given headers and reads the JSON answer', async () => {
    const spy = vi.spyOn(globalThis, 'fetch');
    const response = await fileTransfer.post(uploadUrl, { 'Content-Type': 'application/octet-stream' }, BASE64);
    const { url, init } = sent(spy);
    expect(url).toBe(uploadUrl);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/octet-stream' });
    expect(Array.from(init.body as Uint8Array)).toEqual(BYTES);
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toMatchObject({
      result: { code: 0 },
      file_name: expect.stringMatching(/\.png$/),
    });
  });

  it('sends the Base64 text itself under any other content type', async () => {
    const spy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    // The lower-case header name still has to be found: the content type is looked up whatever its
    // case, and text/plain leaves the body undecoded.
    await fileTransfer.post(uploadUrl, { 'content-type': 'text/plain' }, BASE64);
    expect(sent(spy).init.body).toBe(BASE64);
  });

  it('answers whatever the status, and fails only in reading a body that is not JSON', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html>busy</html>', { status: 503 }));
    const response = await fileTransfer.post(uploadUrl, { 'Content-Type': 'application/octet-stream' }, BASE64);
    expect(response.status).toBe(503);
    // Reading as text and then as JSON both work on one answer because the body is already held as
    // a string.
    await expect(response.text()).resolves.toBe('<html>busy</html>');
    await expect(response.json()).rejects.toThrow(SyntaxError);
  });

  it('fails without sending when the body is not Base64', async () => {
    const spy = vi.spyOn(globalThis, 'fetch');
    // Decoding comes before fetch inside an async method, so the TypeError arrives as a rejection
    // and the spy stays uncalled.
    await expect(
      fileTransfer.post(uploadUrl, { 'Content-Type': 'application/octet-stream' }, 'not base64!'),
    ).rejects.toThrow(TypeError);
    expect(spy).not.toHaveBeenCalled();
  });

  it('decodes Base64 with line breaks, as pickers wrap it', () => {
    // Nine bytes make twelve Base64 characters; the line break after the fourth must be dropped,
    // not decoded.
    expect(Array.from(decodeBase64(`${BASE64.slice(0, 4)}\n${BASE64.slice(4)}`))).toEqual(BYTES);
  });
});
