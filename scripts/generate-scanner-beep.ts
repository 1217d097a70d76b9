// Writes the scanner's beep: a short 2.7 kHz tone with soft edges, encoded as a mono MP3 at
// packages/kavrel-ui/src/barcodeScanner/scanner_beep.mp3.
// Run with: npm run sounds
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const SAMPLE_RATE = 44100;
const FREQUENCY = 2700;
const DURATION_S = 0.12;
const FADE_S = 0.01;
const AMPLITUDE = 0.6 * 32767;
const FRAME = 1152;

function tone(): Int16Array {
  const count = Math.round(SAMPLE_RATE * DURATION_S);
  const fade = Math.round(SAMPLE_RATE * FADE_S);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    const edge = Math.min(1, i / fade, (count - 1 - i) / fade);
    samples[i] = Math.round(
      AMPLITUDE * edge * Math.sin((2 * Math.PI * FREQUENCY * i) / SAMPLE_RATE),
    );
  }
  return samples;
}

async function main() {
  // The encoder ships as an ES module only.
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, 96);
  const samples = tone();
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < samples.length; start += FRAME) {
    chunks.push(Uint8Array.from(encoder.encodeBuffer(samples.subarray(start, start + FRAME))));
  }
  chunks.push(Uint8Array.from(encoder.flush()));

  const target = path.join(__dirname, '../packages/kavrel-ui/src/barcodeScanner/scanner_beep.mp3');
  writeFileSync(target, Buffer.concat(chunks));
}

void main();
