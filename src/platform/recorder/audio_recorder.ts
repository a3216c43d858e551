import { Downsampler, encodeWav, maxRecordSeconds, speechSampleRate, toPcm16 } from '@/platform/recorder/wav';
// a file of its own, never inlined: the built app runs scripts of its own origin only
import workletUrl from '@/platform/recorder/pcm_capture_worklet.js?url&no-inline';

export type MicPermission = 'granted' | 'denied' | 'prompt' | 'unknown';

/** Records the microphone as a 16 kHz mono WAV of at most 20 seconds. */
export interface AudioRecorder {
  /** The microphone permission as the browser tells it, without asking. */
  permissionStatus(): Promise<MicPermission>;
  /** Whether the microphone may be used; asks the user when it is not decided. */
  hasPermission(): Promise<boolean>;
  start(): Promise<void>;
  /** Ends the recording: the WAV, or none when nothing was recorded. */
  stop(): Promise<Blob | undefined>;
  /** Lets go of the microphone at once; what was recorded is dropped. */
  release(): void;
}

/** How long the worklet may take to hand over its last block. */
const flushWaitMs = 300;

async function queryPermission(): Promise<MicPermission> {
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    return status ? (status.state as MicPermission) : 'unknown';
  } catch {
    return 'unknown';
  }
}

class WebAudioRecorder implements AudioRecorder {
  private stream?: MediaStream;
  private context?: AudioContext;
  private node?: AudioWorkletNode;
  private chunks: Float32Array[] = [];
  private length = 0;

  permissionStatus(): Promise<MicPermission> {
    return queryPermission();
  }

  async hasPermission(): Promise<boolean> {
    const state = await queryPermission();
    if (state === 'granted') return true;
    if (state === 'denied' || !navigator.mediaDevices?.getUserMedia) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async start(): Promise<void> {
    this.release();
    const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true } });
    this.stream = stream;
    try {
      const context = new AudioContext();
      this.context = context;
      await context.audioWorklet.addModule(workletUrl);
      const node = new AudioWorkletNode(context, 'dv-pcm-capture');
      this.node = node;
      const downsampler = new Downsampler(context.sampleRate, speechSampleRate);
      const limit = maxRecordSeconds * speechSampleRate;
      node.port.onmessage = (event: MessageEvent<Float32Array>) => {
        if (this.length >= limit) return;
        const samples = downsampler.push(event.data);
        const room = Math.min(samples.length, limit - this.length);
        this.chunks.push(samples.subarray(0, room));
        this.length += room;
      };
      context.createMediaStreamSource(stream).connect(node);
      node.connect(context.destination);
      if (context.state === 'suspended') await context.resume();
    } catch (error) {
      this.release();
      throw error;
    }
  }

  async stop(): Promise<Blob | undefined> {
    const node = this.node;
    if (node) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, flushWaitMs);
        const previous = node.port.onmessage;
        node.port.onmessage = (event) => {
          previous?.call(node.port, event);
          clearTimeout(timer);
          resolve();
        };
        node.port.postMessage('flush');
      });
    }
    const samples = new Float32Array(this.length);
    let offset = 0;
    for (const chunk of this.chunks) {
      samples.set(chunk, offset);
      offset += chunk.length;
    }
    this.release();
    if (samples.length === 0) return undefined;
    return new Blob([encodeWav(toPcm16(samples), speechSampleRate) as BlobPart], { type: 'audio/wav' });
  }

  release(): void {
    if (this.node) this.node.port.onmessage = null;
    this.node?.disconnect();
    this.node = undefined;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    void this.context?.close().catch(() => undefined);
    this.context = undefined;
    this.chunks = [];
    this.length = 0;
  }
}

/** A new recorder over the browser's microphone. */
export function createAudioRecorder(): AudioRecorder {
  return new WebAudioRecorder();
}
