/*
 * Wraps `CameraView` so that the parent can take stills and record through a ref, with three
 * methods and plain results. Props steer the view's side, light, sound and mode, while the ref
 * methods act on whichever view is mounted at the time of the call. Permissions are requested from
 * effects when the component mounts or an answer changes.
 */
import { CameraView, useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { PlatformCameraHandle, PlatformCameraProps } from './types';

/** expo-camera's view behind the camera modal's narrow interface. */
export const PlatformCamera = forwardRef<PlatformCameraHandle, PlatformCameraProps>(function PlatformCamera(
  { side, flashMode, sound, video, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const [cameraAccess, askCamera] = useCameraPermissions();
  const [microphoneAccess, askMicrophone] = useMicrophonePermissions();

  // The permission is null while it is still being read, so nothing is asked yet. Once
  // `canAskAgain` is false no further request is made.
  useEffect(() => {
    if (cameraAccess && !cameraAccess.granted && cameraAccess.canAskAgain) void askCamera();
  }, [cameraAccess, askCamera]);
  // Asks only when recordings carry sound, so a camera for photos alone brings up no microphone
  // prompt.
  useEffect(() => {
    if (sound && microphoneAccess && !microphoneAccess.granted && microphoneAccess.canAskAgain) void askMicrophone();
  }, [sound, microphoneAccess, askMicrophone]);

  // There is no dependency list, so the handle is rebuilt on each render. Its methods read
  // `camera.current` when called, not when built.
  useImperativeHandle(ref, () => ({
    async takePicture({ exif, quality, base64 }) {
      const view = camera.current;
      // Inside an async method the throw becomes a rejected promise, which the caller's `await`
      // can catch.
      if (!view) throw new Error('camera is not ready');
      // Orientation is fixed up by the library unless processing is skipped.
      const photo = await view.takePictureAsync({ exif, quality, base64, skipProcessing: false });
      return { uri: photo.uri, width: photo.width, height: photo.height };
    },
    async record(options) {
      const view = camera.current;
      if (!view) throw new Error('camera is not ready');
      // Resolves when the recording stops, either through `stopRecording` or on reaching
      // `maxDuration`.
      return view.recordAsync({ maxDuration: options.maxDuration, codec: options.codec });
    },
    stopRecording() {
      camera.current?.stopRecording();
    },
  }));

  // Torch and flash are separate props on the view. 'torch' gives `flash` 'off' with `enableTorch`
  // true, while 'auto' gives `flash` 'auto' with the torch off.
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing={side}
      flash={flashMode === 'torch' ? 'off' : flashMode}
      enableTorch={flashMode === 'torch'}
      mute={!sound}
      mode={video ? 'video' : 'picture'}
      // The library takes the quality as a view property, not per recording.
      videoQuality="720p"
      testID={testID}
    />
  );
});
