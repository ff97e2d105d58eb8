/** The phone's multipart part: React Native reads the file at the address itself. */
export async function uploadPart(address: string, name: string, type: string): Promise<Blob> {
  return { uri: address, name, type } as unknown as Blob;
}
