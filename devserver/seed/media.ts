/*
 * Makes the seeded files in memory, so no binary fixtures have to lie on disk. Small builders wrap
 * generated or constant bytes in the stored-media shape, one builder per sort of file, and the
 * exported map gives each result a key by which the other seed modules pick it. The map is filled
 * once, when the module loads, and each media id in it is distinct.
 */
import type { StoredMedia } from '../media/store';

/** A one-pixel PNG: every seeded photo shows this picture. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A one-page PDF with a line of text, so the viewer has something to draw. */
function onePagePdf(line: string): Buffer {
  // The line goes unescaped into a PDF string literal, so it must be Latin-1 text without
  // backslashes or unbalanced parentheses. That is why the documents show English words while
  // their original names are Russian.
  const stream = `BT /F1 18 Tf 40 780 Td (${line}) Tj ET`;
  // An object's number is its index plus one, and references such as `4 0 R` rely on it, so
  // reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Offsets must be byte positions. Characters can be counted instead because the text is
    // encoded as Latin-1, one byte each; the first object starts at 9, just after the header line.
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  // The count is one above the number of objects, since entry 0 is the head of the free list.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must take exactly 20 bytes, which the space before the line break makes up: offset
  // 9 becomes `0000000009 00000 n ` and a newline.
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

function pdf(id: string, fileName: string, originalName: string, line: string): StoredMedia {
  return {
    id,
    kind: 'document',
    fileName,
    originalName,
    mimeType: 'application/pdf',
    content: onePagePdf(line),
    width: null,
    height: null,
  };
}

function photo(id: string, fileName: string): StoredMedia {
  return {
    id,
    kind: 'image',
    fileName,
    originalName: fileName,
    mimeType: 'image/png',
    content: PIXEL_PNG,
    width: 1,
    height: 1,
  };
}

/** A tenth of a second of silence: a short but sound WAV file. */
function silentWav(): Buffer {
  // At 8000 samples a second and one byte each, 800 samples last 0.1 s.
  const samples = 800;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out the first 8 bytes: the file has 844, so 836 is written.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'latin1');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(8000, 24);
  // Bytes per second equal the sample rate, because a mono 8-bit frame is one byte.
  wav.writeUInt32LE(8000, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'latin1');
  wav.writeUInt32LE(samples, 40);
  wav.fill(128, 44); // the 8-bit midpoint is silence
  return wav;
}

function audio(id: string, fileName: string, originalName: string): StoredMedia {
  return {
    id,
    kind: 'audio',
    fileName,
    originalName,
    mimeType: 'audio/wav',
    content: silentWav(),
    width: null,
    height: null,
  };
}

// Not a playable film: the app only lists a video and hands its address to the browser.
function video(id: string, fileName: string, originalName: string): StoredMedia {
  return {
    id,
    kind: 'video',
    fileName,
    originalName,
    mimeType: 'video/mp4',
    content: Buffer.from(`video ${id}`),
    width: 640,
    height: 480,
  };
}

/** Every seeded file, by the name the seed refers to it. */
export const SEED_MEDIA = {
  plumbingInstruction: pdf('m-instr-plumbing', 'plumbing.pdf', 'Инструкция по сантехнике.pdf', 'Plumbing'),
  leakInstruction: pdf('m-instr-leak', 'leak.pdf', 'Порядок действий при протечке.pdf', 'Leak'),
  leakTypeInstruction: pdf('m-instr-leak-top', 'leak-top.pdf', 'Протечка сверху.pdf', 'Leak from above'),
  inspectionAct: pdf('m-act-1', 'act-1.pdf', 'Акт осмотра.pdf', 'Inspection act'),
  acceptanceAct: pdf('m-act-2', 'act-2.pdf', 'Акт приемки.pdf', 'Acceptance act'),
  leakPhoto: photo('m-photo-leak', 'leak.png'),
  donePhoto: photo('m-photo-done', 'done.png'),
  lampPhoto: photo('m-photo-lamp', 'lamp.png'),
  kravtsovaPhoto: photo('m-photo-101', 'kravtsova.png'),
  efimovPhoto: photo('m-photo-102', 'efimov.png'),
  chatPhoto: photo('m-photo-chat', 'chat.png'),
  chatBoilerPhoto: photo('m-photo-boiler', 'boiler.png'),
  chatPipePhoto: photo('m-photo-pipe', 'pipe.png'),
  chatMeterPhoto: photo('m-photo-meter', 'meter.png'),
  chatVideo: video('m-video-chat', 'leak.mp4', 'Протечка.mp4'),
  chatVoice: audio('m-audio-chat', 'voice.wav', 'Голосовое сообщение.wav'),
  chatEstimate: pdf('m-doc-estimate', 'estimate.pdf', 'Смета.pdf', 'Estimate'),
} satisfies Record<string, StoredMedia>;
