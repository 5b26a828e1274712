/**
 * Plays a clip slower without lowering its voice (WSOLA). Windows of 30 ms are copied from the
 * input to the output every 15 ms of output, each taken near the place the slower speed asks for,
 * shifted by up to 8 ms to where the waveform best continues the window before it, and
 * cross-faded. Speech keeps its pitch and timbre; only its pace changes. A 1-second clip takes a
 * few milliseconds.
 */
export function timeStretch(input: Float32Array, sampleRate: number, rate: number): Float32Array {
  if (!(rate > 0) || rate === 1 || input.length === 0) return input.slice();
  const hop = Math.max(2, Math.round(sampleRate * 0.015));
  const size = hop * 2;
  const tolerance = Math.max(1, Math.round(sampleRate * 0.008));
  const outLength = Math.ceil(input.length / rate);
  const out = new Float32Array(outLength + size);
  const weight = new Float32Array(outLength + size);
  const window = hann(size);
  // A sample step for the coarse search: enough to follow the voice's waveform, cheap to compute.
  const step = Math.max(1, Math.floor(sampleRate / 11025));

  let previous = 0;
  for (let at = 0; at < outLength; at += hop) {
    const nominal = Math.round(at * rate);
    let from = nominal;
    if (at > 0) {
      // The input that would have followed the previous window without a seam.
      const natural = previous + hop;
      let best = -Infinity;
      const low = Math.max(0, nominal - tolerance);
      const high = Math.min(input.length - 1, nominal + tolerance);
      for (let candidate = low; candidate <= high; candidate += step) {
        const score = correlation(input, natural, candidate, hop, step);
        if (score > best) {
          best = score;
          from = candidate;
        }
      }
      // Refine the coarse match to the single sample.
      const coarse = from;
      for (let candidate = coarse - step + 1; candidate < coarse + step; candidate++) {
        if (candidate < low || candidate > high || candidate === coarse) continue;
        const score = correlation(input, natural, candidate, hop, 1);
        if (score > best) {
          best = score;
          from = candidate;
        }
      }
    }
    for (let i = 0; i < size; i++) {
      const source = from + i;
      if (source >= input.length) break;
      out[at + i] += input[source] * window[i];
      weight[at + i] += window[i];
    }
    previous = from;
  }
  const result = new Float32Array(outLength);
  for (let i = 0; i < outLength; i++) result[i] = weight[i] > 1e-3 ? out[i] / weight[i] : 0;
  return result;
}

function correlation(
  input: Float32Array,
  a: number,
  b: number,
  length: number,
  step: number,
): number {
  let sum = 0;
  const end = Math.min(length, input.length - Math.max(a, b));
  for (let i = 0; i < end; i += step) sum += input[a + i] * input[b + i];
  return sum;
}

const hannCache = new Map<number, Float32Array>();

function hann(size: number): Float32Array {
  let window = hannCache.get(size);
  if (!window) {
    window = new Float32Array(size);
    for (let i = 0; i < size; i++) window[i] = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size);
    hannCache.set(size, window);
  }
  return window;
}
