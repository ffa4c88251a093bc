/** A photo picked from the gallery, waiting to be uploaded with the offer. */
export type PickedImage = {
  /** Where the picture lies: a file or content address on Android, a blob: address on the web. */
  readonly uri: string;
  /** The file name its upload part carries. */
  readonly fileName: string;
  /** The picked file itself; only the web has it. */
  readonly file?: Blob;
};

/** A picked photo made ready for the upload: scaled down and re-encoded as JPEG, its bytes counted. */
export type PreparedPhoto = PickedImage & {
  readonly byteSize: number;
};

/** The photo's file name for its JPEG copy: the same name with the extension ".jpg". */
export function jpegFileName(fileName: string): string {
  const stem = fileName.replace(/\.[^./]*$/, '');
  return `${stem === '' ? 'photo' : stem}.jpg`;
}

/** The last segment of an address's path, without query or fragment, percent-decoding undone. */
export function lastPathSegment(uri: string): string {
  const path = uri.replace(/[?#].*$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
