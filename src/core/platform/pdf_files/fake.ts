import { type PdfFiles, pdfFileName } from './pdf_files';

/** The files handed over, by name, as the real adapters would name them. */
export const savedPdfs = new Map<string, string>();

export const pdfFiles: PdfFiles = {
  async saveAndOpen(pdfBase64) {
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(pdfBase64)) throw new Error('The PDF is not base64');
    savedPdfs.set(pdfFileName(Date.now()), pdfBase64);
  },
};
