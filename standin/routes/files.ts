/*
 * Serves a small set of sample files by name, some built in memory and others read from the
 * fixture pictures folder. A request looks its name up in `SAMPLE_FILES`, calls that entry's
 * `bytes` and sends the result with its type and length. A poster query is answered with a picture
 * instead; that test and reply are exported so that other file routes can share them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import { anyOrigin } from '../paths';

/** The file host's sample files, for download and viewer tests. */
export const SAMPLE_FILES_PATH = '/files/sample';

/**
 * `bytes` is a function so that a file is built or read when it is asked for, not when the module
 * loads.
 */
interface SampleFile {
  contentType: string;
  bytes: () => Uint8Array;
}

/** A one-page PDF with a correct cross-reference table, so real viewers open it. */
function samplePdf(): Uint8Array {
  // Position decides the object number: entry 0 becomes object 1, and references such as "4 0 R"
  // rely on that order. The null holds the place of object 4 until its stream length is known.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = 'BT /F1 18 Tf 24 72 Td (Tarvel sample report) Tj ET';
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte. The header is
    // 9 characters long, which puts object 1 at 9. String length equals byte length only while the
    // text stays ASCII.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, so the space before the newline has to stay.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

/** Three seconds of a 660 Hz tone as 8 kHz 16-bit mono PCM, so players have a real clip. */
function sampleWav(): Uint8Array {
  const rate = 8000;
  const samples = rate * 3;
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 24000 samples of 2 bytes give 36 + 48000 =
  // 48036.
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // The peak of 8000 stays well inside the 16-bit range, outside which `writeInt16LE` throws.
    out.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 660 * i) / rate) * 8000), 44 + i * 2);
  }
  return new Uint8Array(out);
}

const pictures = path.join(__dirname, '..', 'fixtures', 'pictures');
const fixture = (name: string) => () => new Uint8Array(fs.readFileSync(path.join(pictures, name)));

/** The file hosts' first frame of a video (the "vframe" query): a drawn poster picture. */
export function posterReply(): HttpResponse<ArrayBuffer> {
  // `slice` below copies the bytes into a buffer of exactly their length, so nothing else can end
  // up in the body.
  const bytes = fixture('cover-1.jpg')();
  return HttpResponse.arrayBuffer(bytes.slice().buffer, {
    headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(bytes.byteLength) },
  });
}

export const isPosterQuery = (url: string) => new URL(url).search.includes('vframe');

// An 8x8 checkerboard in the palette's orange and blue.
const SAMPLE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAG0lEQVR4nGOQz9/6Ikobk2TAKiqfv5VhUOoAAJ+XVgExF0dhAAAAAElFTkSuQmCC';

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(Buffer.from(text, 'base64'));
}

export const SAMPLE_FILES: Record<string, SampleFile> = {
  'report.pdf': { contentType: 'application/pdf', bytes: samplePdf },
  'site-photo.png': { contentType: 'image/png', bytes: () => fromBase64(SAMPLE_PNG) },
  'voice-tone.wav': { contentType: 'audio/wav', bytes: sampleWav },
  'site-walk.webm': { contentType: 'video/webm', bytes: fixture('sample-video.webm') },
  // Some stored attachments carry a trailing "_" that the client drops from the name.
  'plan.docx_': {
    contentType: 'application/octet-stream',
    bytes: () => new TextEncoder().encode('stand-in plan document\n'),
  },
};

export const filesHandlers = [
  http.get(anyOrigin(`${SAMPLE_FILES_PATH}/:name`), ({ params, request }) => {
    // Tested before the name, so a poster query gets the picture even for a name that is not in
    // the table.
    if (isPosterQuery(request.url)) return posterReply();
    const name = typeof params.name === 'string' ? params.name : '';
    // The own-property test keeps inherited names such as "toString" from passing as files.
    const file = Object.hasOwn(SAMPLE_FILES, name) ? SAMPLE_FILES[name] : undefined;
    if (!file) return new HttpResponse('not found', { status: 404 });
    const bytes = file.bytes();
    return HttpResponse.arrayBuffer(bytes.slice().buffer, {
      headers: { 'Content-Type': file.contentType, 'Content-Length': String(bytes.byteLength) },
    });
  }),
];
