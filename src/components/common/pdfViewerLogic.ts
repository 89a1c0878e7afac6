export type PdfViewerProps = {
  /** The document's address: a web address or a `data:` address. */
  uri: string;
  /** Shown in place of the document when it cannot be read. */
  errorText: string;
  testID?: string;
};

/** The drawing scale that fits a page of `pageWidth` points into `width` pixels. */
export function fitScale(pageWidth: number, width: number): number {
  return pageWidth > 0 && width > 0 ? width / pageWidth : 1;
}
