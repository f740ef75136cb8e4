/** Where the bytes of an upload come from on each platform. */
export type UploadSource =
  /** A device file: React Native's FormData reads it from its uri. */
  | { kind: 'uri'; uri: string }
  /** The browser: a picked file or a blob. */
  | { kind: 'blob'; blob: Blob }
  /** The Node test transport. */
  | { kind: 'bytes'; bytes: Uint8Array };

/**
 * One file part of a multipart form, whatever platform produced it. `name` is the file name sent
 * with the part and `type` its media type ("image/png").
 */
export class UploadPart {
  private constructor(
    readonly name: string,
    readonly type: string,
    readonly source: UploadSource,
  ) {}

  static fromUri(uri: string, name: string, type: string): UploadPart {
    return new UploadPart(name, type, { kind: 'uri', uri });
  }

  static fromBlob(blob: Blob, name: string, type: string): UploadPart {
    return new UploadPart(name, type, { kind: 'blob', blob });
  }

  static fromBytes(bytes: Uint8Array, name: string, type: string): UploadPart {
    return new UploadPart(name, type, { kind: 'bytes', bytes });
  }
}
