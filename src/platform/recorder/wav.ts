/** Mono 16-bit PCM and its WAV container. */

/** The rate and length the speech service takes. */
export const speechSampleRate = 16000;
export const maxRecordSeconds = 20;

/** A float signal (−1 to 1) as 16-bit integers, clipped. */
export function toPcm16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    out[i] = s < 0 ? Math.round(s * 0x8000) : Math.round(s * 0x7fff);
  }
  return out;
}

/** A WAV file of mono 16-bit PCM at the given rate. */
export function encodeWav(pcm: Int16Array, sampleRate: number = speechSampleRate): Uint8Array {
  const dataBytes = pcm.length * 2;
  const buffer = new ArrayBuffer(44 + dataBytes);
  const view = new DataView(buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true); // size of the format chunk
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true); // bytes per second
  view.setUint16(32, 2, true); // bytes per frame
  view.setUint16(34, 16, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < pcm.length; i++) view.setInt16(44 + i * 2, pcm[i], true);
  return new Uint8Array(buffer);
}

/**
 * Brings a stream of chunks from one rate down to a lower one: each output sample is the mean of
 * the input samples it covers, which also keeps tones above the new rate's limit out.
 */
export class Downsampler {
  private readonly step: number;
  private position = 0;
  private sum = 0;
  private count = 0;

  constructor(
    readonly fromRate: number,
    readonly toRate: number = speechSampleRate,
  ) {
    if (!(fromRate > 0) || !(toRate > 0)) throw new RangeError('sample rates must be positive');
    this.step = fromRate / toRate;
  }

  /** The output samples that the chunk completes. */
  push(chunk: Float32Array): Float32Array {
    if (this.step <= 1) return chunk.slice();
    const out: number[] = [];
    for (let i = 0; i < chunk.length; i++) {
      this.sum += chunk[i];
      this.count += 1;
      this.position += 1;
      if (this.position >= this.step) {
        out.push(this.sum / this.count);
        this.position -= this.step;
        this.sum = 0;
        this.count = 0;
      }
    }
    return Float32Array.from(out);
  }
}
