/** The input bar's panels; `keyboard` is the system keyboard. */
export enum KeyboardContent {
  voice = 'voice',
  image = 'image',
  carema = 'carema',
  file = 'file',
  emoji = 'emoji',
  keyboard = 'keyboard',
}

/** Hold-to-talk: idle, recording, or about to be cancelled by the finger moved up. */
export enum RecordingState {
  normal = 'normal',
  cancle = 'cancle',
  recording = 'recording',
}
