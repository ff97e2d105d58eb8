// The sample files of the chat's media views: a voice clip, a video and its poster.
const HOST = 'http://files.test/files/sample';

describe('sample media files', () => {
  it('the voice clip is a WAV tone and the video a WebM', async () => {
    const wav = await fetch(`${HOST}/voice-tone.wav`);
    expect(wav.headers.get('content-type')).toBe('audio/wav');
    const bytes = new Uint8Array(await wav.arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');
    // 44 bytes are the usual header of a plain WAV file and the other 48000 its sound data, so the
    // body must be exactly 48044 bytes long.
    expect(bytes.byteLength).toBe(44 + 48000);
    const webm = await fetch(`${HOST}/site-walk.webm`);
    expect(webm.headers.get('content-type')).toBe('video/webm');
  });

  it('a vframe query answers a poster picture', async () => {
    // The path is that of the WebM above; the query alone turns the answer into a JPEG.
    const poster = await fetch(`${HOST}/site-walk.webm?vframe&resize=400x400&type=jpg`);
    expect(poster.status).toBe(200);
    expect(poster.headers.get('content-type')).toBe('image/jpeg');
  });
});
