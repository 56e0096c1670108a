// What every edition's file-transfer client offers: one POST of a file's bytes, handed
// over as Base64 text. The web edition implements it in fileTransfer.web.ts, a device
// build in fileTransfer.native.ts.

/** The answer of a transfer, whatever its HTTP status. */
export type FileTransferResponse = {
  status: number;
  headers: Record<string, string>;
  text(): Promise<string>;
  /** The body parsed as JSON; fails when the body is not JSON. */
  json<T = unknown>(): Promise<T>;
};

export type FileTransfer = {
  /**
   * POST to a full address with exactly the given headers. The body is Base64 text; with
   * the content type "application/octet-stream" the decoded bytes are sent, otherwise the
   * text itself. Fails only when no answer comes (or the Base64 text is not valid).
   */
  post(url: string, headers: Record<string, string>, base64Body: string): Promise<FileTransferResponse>;
};
