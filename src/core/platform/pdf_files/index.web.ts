import { type PdfFiles, pdfFileName } from './pdf_files';

/** Downloaded by the browser under the same name a phone would give it. */
export const pdfFiles: PdfFiles = {
  async saveAndOpen(pdfBase64) {
    const bytes = Uint8Array.from(atob(pdfBase64), (char) => char.charCodeAt(0));
    const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = pdfFileName(Date.now());
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has started by now; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};
