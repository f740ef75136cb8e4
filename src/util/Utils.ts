import { UploadPart } from '@/http/UploadPart';

import { uploadFileName, uploadMediaType } from './uploadFileName';

/**
 * Addresses read here into a Blob: in-memory ones only the page that made them can read (what a
 * browser's picker gives), and served ones (the browser's photo stand-in hands out pictures by
 * their address), which the form upload cannot stream from a URI.
 */
const READ_HERE = /^(blob|data|https?):/i;
/** In-memory addresses name no file: the picture's own media type names it ("image/jpeg"). */
const UNNAMED = /^(blob|data):/i;
const IMAGE_TYPE = /^image\/([a-z0-9.+-]+)$/i;

export const Utils = {
  /**
   * The upload part of a picked photo, named after the file with the media type from its
   * extension. A device file is read by the platform's form upload from its address; an in-memory
   * address of the browser is read here.
   */
  async getMultipartFile(path: string): Promise<UploadPart> {
    const name = uploadFileName(path);
    const type = uploadMediaType(name);
    if (READ_HERE.test(path)) {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`picture not readable: HTTP ${response.status}`);
      const blob = await response.blob();
      if (!UNNAMED.test(path)) return UploadPart.fromBlob(blob, name, type);
      const subtype = IMAGE_TYPE.exec(blob.type)?.[1];
      if (subtype === undefined) throw new Error(`not a picture: "${blob.type}"`);
      return UploadPart.fromBlob(blob, `image.${subtype.toLowerCase()}`, blob.type.toLowerCase());
    }
    // React Native's form upload reads files by URI; a bare path has no scheme.
    return UploadPart.fromUri(path.startsWith('/') ? `file://${path}` : path, name, type);
  },
};
