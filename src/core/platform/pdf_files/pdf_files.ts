/** Keeps an exported PDF as a new file named by the time in milliseconds and hands it to the user. */
export interface PdfFiles {
  /** Settles once the file was handed over; rejects when it could not be written. */
  saveAndOpen(pdfBase64: string): Promise<void>;
}

/** The new file's name: the milliseconds since the epoch, then ".pdf". */
export const pdfFileName = (now: number): string => `${now}.pdf`;
