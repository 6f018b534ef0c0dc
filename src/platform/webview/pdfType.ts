// Only a reply that says it is a PDF is saved as one: a page of HTML under a ".pdf" name is no voucher.
export function isPdfType(contentType: string | null | undefined): boolean {
  if (typeof contentType !== 'string') return false;
  return contentType.split(';')[0].trim().toLowerCase() === 'application/pdf';
}

export class NotAPdfError extends Error {
  constructor(contentType: string | null | undefined) {
    super(`The download is not a PDF: ${contentType || 'no content type'}`);
  }
}
