export enum VoicePlayerState {
  idle = 'idle',
  playing = 'playing',
  stop = 'stop',
}

/** Announced on the app-wide emitter by a voice bubble that starts, with its message code. */
export const EVENT_TYPE = 'event_type_message_audio_play';
