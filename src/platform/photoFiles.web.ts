// A browser has no files: a photo lives in memory, behind an address that ends with the page.

export async function readPhotoFile(uri: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}

export function discardPhotoFile(uri: string): void {
  URL.revokeObjectURL(uri);
}

export function discardLeftPhotoFiles(): void {}
