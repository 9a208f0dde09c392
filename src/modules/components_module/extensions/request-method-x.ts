import { RequestMethod as PdfRequestMethod } from '@services/velt_pdf_view/http/pdf-http-client';

/** The network client's method names onto the PDF package's methods; undefined for anything else. */
export const RequestMethodX = {
  pdfViewerRequestMethod(method: unknown): PdfRequestMethod | undefined {
    if (typeof method !== 'string') return undefined;
    const name = method.toLowerCase();
    return (Object.values(PdfRequestMethod) as string[]).includes(name) ? (name as PdfRequestMethod) : undefined;
  },
};
