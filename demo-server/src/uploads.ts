import type { MultipartFile } from '@fastify/multipart';

/** What the body holds for a file part; its bytes are kept beside it, not in the body. */
export type FilePart = { filename: string; mimetype: string; size: number };

const bytesOf = new WeakMap<object, Buffer>();

/** A file part is kept out of the body; the body says which file came. */
export async function describeFilePart(part: MultipartFile): Promise<void> {
  const bytes = await part.toBuffer();
  const value: FilePart = { filename: part.filename, mimetype: part.mimetype, size: bytes.length };
  bytesOf.set(value, bytes);
  Object.assign(part, { value });
}

export function uploadedBytes(part: unknown): Buffer | undefined {
  return part !== null && typeof part === 'object' ? bytesOf.get(part) : undefined;
}
