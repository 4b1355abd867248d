/** The customers' personal documents: files they uploaded and files the pharmacy added. */

export interface SandboxDocument {
  id: number;
  userId: number;
  /** A site-relative path where the sandbox serves the file. */
  path: string;
  /** "Y" when shared with the pharmacy. */
  share: 'Y' | 'N';
  /** "Y" for a document that the pharmacy added for the customer. */
  addedByPharmacy: 'Y' | 'N';
}

/** A file of the seed documents, served under /sandbox-documents/. */
export interface SandboxDocumentFile {
  contentType: string;
  bytes: Uint8Array;
}

/** A one-page PDF with a few lines of plain ASCII text, written out object by object. */
export function simplePdf(lines: readonly string[]): Uint8Array {
  const text = lines
    .map((line, i) => `BT /F1 14 Tf 60 ${770 - i * 24} Td (${line.replace(/[()\\]/g, '')}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(out, 'latin1'));
}

/** A small green card with three lines, drawn here as a 24 × 24 PNG. */
const CARD_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAL0lEQVR42mNgmBZFHTRqEAkGvf76gQw0tAxiyHMjiIao10bDaDT6KTBotISkuUEAq4CovtwIJqoAAAAASUVORK5CYII=';

/** The files of the seed documents; they never change. */
export const SEED_DOCUMENT_FILES: ReadonlyMap<string, SandboxDocumentFile> = new Map([
  [
    'referto-analisi.pdf',
    {
      contentType: 'application/pdf',
      bytes: simplePdf(['Farmacia Sandbox - Padova', 'Referto analisi del sangue', 'Mario Rossi']),
    },
  ],
  [
    'tessera-sanitaria.png',
    { contentType: 'image/png', bytes: new Uint8Array(Buffer.from(CARD_PNG, 'base64')) },
  ],
  [
    'piano-terapeutico.pdf',
    {
      contentType: 'application/pdf',
      bytes: simplePdf(['Piano terapeutico', 'Giulia Bianchi']),
    },
  ],
]);

export function seedDocuments(): SandboxDocument[] {
  return [
    {
      id: 1,
      userId: 1,
      path: '/sandbox-documents/referto-analisi.pdf',
      share: 'Y',
      addedByPharmacy: 'Y',
    },
    {
      id: 2,
      userId: 1,
      path: '/sandbox-documents/tessera-sanitaria.png',
      share: 'N',
      addedByPharmacy: 'N',
    },
    {
      id: 3,
      userId: 2,
      path: '/sandbox-documents/piano-terapeutico.pdf',
      share: 'N',
      addedByPharmacy: 'N',
    },
  ];
}
