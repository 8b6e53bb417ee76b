import type { FastifyInstance } from 'fastify';

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  bytes: Buffer;
}

/** A multipart body's text fields in the order sent, and its files. */
export interface MultipartBody {
  fields: [string, string][];
  files: UploadedFile[];
}

/** Multipart bodies reach the routes as raw bytes; every other body stays text. */
export function acceptMultipartBodies(app: FastifyInstance): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: 40 * 1024 * 1024 }, (_request, body, done) => done(null, body));
}

/** Undefined when the body is not a readable multipart form. */
export async function readMultipart(body: unknown, contentType: string | undefined): Promise<MultipartBody | undefined> {
  if (!Buffer.isBuffer(body) || contentType === undefined || !contentType.startsWith('multipart/form-data')) return undefined;
  try {
    const form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
    const read: MultipartBody = { fields: [], files: [] };
    // Node's FormData iterates its entries in arrival order; the project's type library lacks that declaration.
    for (const [field, value] of form as unknown as Iterable<[string, FormDataEntryValue]>) {
      if (typeof value === 'string') read.fields.push([field, value]);
      else read.files.push({ field, name: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) });
    }
    return read;
  } catch {
    return undefined;
  }
}
