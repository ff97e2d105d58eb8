import { Camera } from 'expo-camera';
import { requestPermissionsAsync } from 'expo-media-library';

/** Whether the album may be read. */
export async function requestStoragePermission(): Promise<boolean> {
  return (await requestPermissionsAsync()).granted;
}

/** Whether the camera may be used. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}
