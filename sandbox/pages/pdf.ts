// Builds small, valid one-page PDF documents for the sandbox's document pages, so the
// repository holds no binary files: a title and lines of text in Helvetica, with a
// cross-reference table whose offsets are counted here.

const encoder = new TextEncoder();

// PDF strings are bytes: keep Latin-1 as octal escapes, replace anything wider.
function pdfString(text: string): string {
  let out = '(';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 63;
    if (ch === '(' || ch === ')' || ch === '\\') out += `\\${ch}`;
    else if (code >= 32 && code < 127) out += ch;
    else if (code >= 160 && code < 256) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += '?';
  }
  return `${out})`;
}

function contentStream(title: string, lines: readonly string[]): string {
  const ops = ['BT', '/F1 18 Tf', '56 780 Td', `${pdfString(title)} Tj`, '/F1 11 Tf', '0 -30 Td', '14 TL'];
  for (const line of lines) ops.push(`${pdfString(line)} '`);
  ops.push('ET');
  return ops.join('\n');
}

/** One A4 page holding `title` and `lines`. */
export function buildPdf(title: string, lines: readonly string[]): Uint8Array {
  const stream = contentStream(title, lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${encoder.encode(stream).length} >>\nstream\n${stream}\nendstream`,
    `<< /Title ${pdfString(title)} /Producer (sandbox) >>`,
  ];
  // The second line's four bytes above 127 mark the file as binary for transfer tools.
  const header = Uint8Array.from([...encoder.encode('%PDF-1.4\n%'), 0xe2, 0xe3, 0xcf, 0xd3, 0x0a]);
  const chunks: Uint8Array[] = [header];
  let offset = header.length;
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(offset);
    const chunk = encoder.encode(`${index + 1} 0 obj\n${object}\nendobj\n`);
    chunks.push(chunk);
    offset += chunk.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF',
    '',
  ].join('\n');
  chunks.push(encoder.encode(xref));
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const pdf = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    pdf.set(chunk, at);
    at += chunk.length;
  }
  return pdf;
}
