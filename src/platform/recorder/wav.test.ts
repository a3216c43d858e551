/*
 * Checks the recorder's sound path in pieces: the WAV header byte by byte, the scaling of floats
 * to integers, and the lowering of the sample rate across chunk borders.
 */
import { Downsampler, encodeWav, toPcm16 } from '@/platform/recorder/wav';

describe('encodeWav', () => {
  it('writes a mono 16-bit PCM header at 16 kHz and the samples after it', () => {
    const pcm = Int16Array.from([0, 1000, -1000, 32767, -32768]);
    const bytes = encodeWav(pcm);
    const view = new DataView(bytes.buffer);
    const ascii = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect(bytes.length).toBe(44 + 10);
    // The RIFF size leaves out its own first 8 bytes: 54 bytes in all give 46.
    expect(view.getUint32(4, true)).toBe(36 + 10);
    expect({
      format: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      rate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      blockAlign: view.getUint16(32, true),
      bits: view.getUint16(34, true),
      dataBytes: view.getUint32(40, true),
    }).toEqual({ format: 1, channels: 1, rate: 16000, byteRate: 32000, blockAlign: 2, bits: 16, dataBytes: 10 });
    expect(Array.from({ length: 5 }, (_, i) => view.getInt16(44 + i * 2, true))).toEqual([0, 1000, -1000, 32767, -32768]);
  });

  it('clips floats to the 16-bit range', () => {
    // Negative values scale by 32768 and the others by 32767, so both ends fit 16 bits; 0.5 gives
    // 16383.5, which rounds up to 16384.
    expect(Array.from(toPcm16(Float32Array.from([0, 1, -1, 2, -2, 0.5])))).toEqual([0, 32767, -32768, 32767, -32768, 16384]);
  });
});

describe('Downsampler', () => {
  // The steps are 3, 2.75625 and 1; at 1 the chunks pass through as copies.
  it.each([
    [48000, 48000 * 2, 32000],
    [44100, 44100, 16000],
    [16000, 1600, 1600],
  ])('brings %i Hz to 16 kHz: %i samples give %i', (rate, inputLength, outputLength) => {
    const down = new Downsampler(rate);
    let total = 0;
    // in blocks of odd sizes, as the worklet hands them over
    for (let done = 0; done < inputLength; done += 1021) total += down.push(new Float32Array(Math.min(1021, inputLength - done)).fill(0.25)).length;
    // An output sample still being summed when the input ends is not emitted, hence the tolerance
    // of one.
    expect(Math.abs(total - outputLength)).toBeLessThanOrEqual(1);
  });

  it('averages what it covers, so a tone above the new limit fades out', () => {
    // At a step of 3 each group is 1, -1, 1 or its negative, so the means are a third either way,
    // just under 0.34.
    const alternating = Float32Array.from({ length: 300 }, (_, i) => (i % 2 === 0 ? 1 : -1));
    const out = new Downsampler(48000).push(alternating);
    expect(Math.max(...Array.from(out, Math.abs))).toBeLessThan(0.34);
  });
});
