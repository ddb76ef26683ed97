// The keys by which a history entry of an unnamed page opens it again.

/** The PDF viewer of the PDF at `address`. */
export const pdfViewerKey = (address: string) => `pdf ${address}`;

/** The search page. */
export const searchPageKey = 'search';
