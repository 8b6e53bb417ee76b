/*
 * Types `pdfFiles` by the shared interface, whichever platform is built.
 */
import type { PdfFiles } from './pdf_files';

export declare const pdfFiles: PdfFiles;
