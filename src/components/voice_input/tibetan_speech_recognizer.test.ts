/*
 * Drives the recognizer with a fake recorder and a stubbed decoder, so a capture runs without a
 * microphone or a service. A dialog is a pair of spies handed to startListening, and
 * stopListening, or the recording limit, sends the recording to the decoder. The cases check which
 * callback the dialog gets and whether busy falls back to false, since a recognizer left busy
 * would turn the next dialog away.
 */
import { TibetanSpeechRecognizer } from '@/components/voice_input/tibetan_speech_recognizer';
import type { AudioRecorder } from '@/platform/recorder/audio_recorder';

/**
 * The defaults let a capture succeed; the overrides are spread last, so a case replaces just the
 * method that has to fail.
 */
function fakeRecorder(overrides: Partial<AudioRecorder> = {}): AudioRecorder {
  return {
    permissionStatus: async () => 'granted',
    hasPermission: async () => true,
    start: async () => {},
    stop: async () => new Blob([new Uint8Array(48)]),
    release: vi.fn(),
    ...overrides,
  };
}

const listener = () => ({ onResult: vi.fn(), onError: vi.fn() });

describe('TibetanSpeechRecognizer', () => {
  it('records, sends and hands the text to its dialog', async () => {
    const decode = vi.fn().mockResolvedValue('ལྷ་ས།');
    const r = new TibetanSpeechRecognizer(fakeRecorder(), decode);
    const dialog = listener();
    await r.startListening(dialog);
    expect(r.isRecording && r.busy).toBe(true);
    await r.stopListening();
    expect(dialog.onResult).toHaveBeenCalledWith('ལྷ་ས།');
    expect(r.busy).toBe(false);
  });

  // The first two cases fail inside startListening, so isRecording stays false and the later
  // stopListening returns at once; the third fails in the decoder. Each path must report exactly
  // one error.
  it.each([
    ['the microphone is not allowed', fakeRecorder({ hasPermission: async () => false }), vi.fn()],
    ['recording cannot start', fakeRecorder({ start: async () => Promise.reject(new Error('no device')) }), vi.fn()],
    ['the service fails', fakeRecorder(), vi.fn().mockRejectedValue(new Error('status 500'))],
  ])('closes the dialog without text when %s', async (_case, recorder, decode) => {
    const r = new TibetanSpeechRecognizer(recorder, decode);
    const dialog = listener();
    await r.startListening(dialog);
    await r.stopListening();
    expect(dialog.onError).toHaveBeenCalledOnce();
    expect(dialog.onResult).not.toHaveBeenCalled();
    expect(r.busy).toBe(false);
  });

  it('closes a second dialog at once while a capture runs', async () => {
    const r = new TibetanSpeechRecognizer(fakeRecorder(), vi.fn());
    await r.startListening(listener());
    const second = listener();
    await r.startListening(second);
    expect(second.onError).toHaveBeenCalledOnce();
  });

  it('drops the answer of a dialog closed during its upload, and aborts that upload', async () => {
    let answer!: (text: string) => void;
    let signal: AbortSignal | undefined;
    const decode = vi.fn((_wav: Blob, s?: AbortSignal) => {
      signal = s;
      return new Promise<string>((resolve) => (answer = resolve));
    });
    const r = new TibetanSpeechRecognizer(fakeRecorder(), decode);
    const first = listener();
    await r.startListening(first);
    const sending = r.stopListening();
    // The decoder is called only after the recorder's stop has resolved, so signal and answer are
    // unset until this wait ends.
    await vi.waitFor(() => expect(decode).toHaveBeenCalled());
    r.release();
    expect(signal?.aborted).toBe(true);
    const second = listener();
    // The first capture holds token 1, release moves the counter to 2 and this start takes 3. The
    // late answer still compares 1 with 3, so it reaches neither dialog and leaves the second
    // capture busy.
    await r.startListening(second);
    answer('late');
    await sending;
    expect(first.onResult).not.toHaveBeenCalled();
    expect(second.onResult).not.toHaveBeenCalled();
    expect(r.busy).toBe(true);
  });

  it('stops by itself after 20 seconds and sends what it has', async () => {
    // Must come before startListening, which sets the timer that ends the recording.
    vi.useFakeTimers();
    try {
      const decode = vi.fn().mockResolvedValue('text');
      const r = new TibetanSpeechRecognizer(fakeRecorder(), decode);
      const dialog = listener();
      await r.startListening(dialog);
      await vi.advanceTimersByTimeAsync(19_999);
      expect(decode).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(dialog.onResult).toHaveBeenCalledWith('text');
    } finally {
      vi.useRealTimers();
    }
  });
});
