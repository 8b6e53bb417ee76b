import { useState } from 'react';

import { pdfFiles } from '@/core/platform/pdf_files';

let lastRequester = 0;

/** Who this screen is to the transactions holder, so that only the screen that asked for a PDF keeps it. */
export function useRequester(): string {
  const [requester] = useState(() => `pdf-${(lastRequester += 1)}`);
  return requester;
}

/** The file is handed over without waiting; a failure is noted on the console only. */
export function savePdf(pdfBase64: string): void {
  pdfFiles.saveAndOpen(pdfBase64).catch((error: unknown) => console.log(`The PDF was not saved (${(error as Error).name})`));
}
