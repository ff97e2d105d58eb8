// The browser asks for the camera itself when the camera view opens, and its album is the
// file chooser, which needs no permission.
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
