import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { type PdfFiles, pdfFileName } from './pdf_files';

/** Written to the documents folder, then offered to the apps that open PDFs. */
export const pdfFiles: PdfFiles = {
  async saveAndOpen(pdfBase64) {
    const file = new File(Paths.document, pdfFileName(Date.now()));
    file.create();
    file.write(pdfBase64, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
};
