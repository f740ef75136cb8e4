/** The file name of an upload: the text after the last "/" of the path, or the whole path. */
export function uploadFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** "image/" and the text after the last "." of the file name, or the whole name. */
export function uploadMediaType(fileName: string): string {
  return `image/${fileName.slice(fileName.lastIndexOf('.') + 1)}`;
}
