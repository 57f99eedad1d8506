/**
 * Files the member picked in the browser, by the blob address the picker gave them. The
 * upload reads a file's bytes from here (the app's content policy lets no request reach a
 * blob address); the entry and its address are released once read.
 */
const picked = new Map<string, Blob>();

/** Keeps the picked file and answers the address it goes by. */
export function keepPicked(file: Blob, address = URL.createObjectURL(file)): string {
  picked.set(address, file);
  return address;
}

/** The picked file at the address, handed out once; null for any other path. */
export function takePicked(address: string): Blob | null {
  const file = picked.get(address) ?? null;
  if (file) {
    picked.delete(address);
    URL.revokeObjectURL(address);
  }
  return file;
}
