/** The browser's multipart part: the bytes behind the blob: or data: address. */
export async function uploadPart(address: string, _name: string, type: string): Promise<Blob> {
  const bytes = await (await fetch(address)).blob();
  return bytes.type ? bytes : new Blob([bytes], { type });
}
