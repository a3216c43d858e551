import { createAudioRecorder, type AudioRecorder } from '@/platform/recorder/audio_recorder';
import { maxRecordSeconds } from '@/platform/recorder/wav';
import { decodeSpeech } from '@/dio/speech_dio';

/** The dialog a capture serves. */
export interface SpeechListener {
  onResult(text: string): void;
  onError(): void;
}

export type SpeechDecoder = (wav: Blob, signal?: AbortSignal) => Promise<string>;

/**
 * Records what the user says and has the service decode it. One capture at a time; each capture
 * has its own token, and releasing it aborts its upload, so a late answer reaches no dialog.
 */
export class TibetanSpeechRecognizer {
  private static instance?: TibetanSpeechRecognizer;
  static getInstance(): TibetanSpeechRecognizer {
    return (this.instance ??= new TibetanSpeechRecognizer());
  }

  isRecording = false;
  busy = false;
  listener?: SpeechListener;
  readonly fileName = 'iat.wav';
  private timer?: ReturnType<typeof setTimeout>;
  private capture = 0;
  private upload?: AbortController;

  constructor(
    readonly recorder: AudioRecorder = createAudioRecorder(),
    private readonly decode: SpeechDecoder = decodeSpeech,
  ) {}

  /** Begins a capture for the dialog; a dialog that comes while another capture runs is closed. */
  async startListening(listener: SpeechListener): Promise<void> {
    if (this.busy) {
      listener.onError();
      return;
    }
    const token = ++this.capture;
    this.listener = listener;
    this.busy = true;
    if (!(await this.recorder.hasPermission().catch(() => false))) return this.fail(token);
    if (token !== this.capture) return;
    try {
      await this.recorder.start();
    } catch {
      return this.fail(token);
    }
    if (token !== this.capture) {
      this.recorder.release();
      return;
    }
    this.isRecording = true;
    this.timer = setTimeout(() => void this.stopListening(), maxRecordSeconds * 1000);
  }

  /** Ends the recording and, when something was recorded, sends it. */
  async stopListening(): Promise<void> {
    if (!this.isRecording) return;
    const token = this.capture;
    this.isRecording = false;
    clearTimeout(this.timer);
    const wav = await this.recorder.stop().catch(() => undefined);
    if (token !== this.capture) return;
    if (!wav) {
      // nothing to send: the dialog stays until the user closes it
      this.busy = false;
      return;
    }
    const upload = new AbortController();
    this.upload = upload;
    try {
      const text = await this.decode(wav, upload.signal);
      if (token === this.capture) this.listener?.onResult(text);
    } catch {
      if (token === this.capture) this.listener?.onError();
    } finally {
      if (token === this.capture) {
        this.busy = false;
        this.upload = undefined;
      }
    }
  }

  /** Ends everything at once, without sending; the capture's answer is dropped. */
  release(): void {
    this.capture += 1;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.upload?.abort();
    this.upload = undefined;
    this.recorder.release();
    this.isRecording = false;
    this.busy = false;
    this.listener = undefined;
  }

  private fail(token: number): void {
    if (token !== this.capture) return;
    this.busy = false;
    this.listener?.onError();
  }
}
