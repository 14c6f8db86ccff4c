/**
 * Writes a small PDF by hand, without a library. renderPdf wraps the paragraphs, builds the text
 * drawing commands, then joins the numbered objects while noting where each begins. Backslashes
 * and brackets are escaped here because brackets delimit strings in PDF.
 */
function pdfText(text: string): string {
  // Helvetica in a plain PDF knows only Latin-1; anything else becomes "?".
  return text.replace(/[^\x20-\x7e]/g, "?").replace(/[\\()]/g, (c) => `\\${c}`);
}

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The extra 1 is the joining space. A word longer than the width is kept whole on its own
    // line.
    if (line && line.length + word.length + 1 > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** A one-page A4 document with a heading and wrapped paragraphs. */
export function renderPdf(heading: string, paragraphs: readonly string[]): Buffer {
  const body = paragraphs.flatMap((p) => [...wrap(p, 85), ""]);
  // Td moves relative to the previous line start, TL sets a line step of 15, and the ' operator
  // steps down before showing its text.
  const stream = [
    "BT",
    "/F1 18 Tf 56 780 Td",
    `(${pdfText(heading)}) Tj`,
    "/F1 11 Tf 0 -32 Td 15 TL",
    ...body.map((line) => `(${pdfText(line)}) '`),
    "ET",
  ].join("\n");
  // Order matters: position gives the object number, and references such as "5 0 R" rely on it.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] " +
      "/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    `<< /Length ${Buffer.byteLength(stream, "latin1")} >>\nstream\n${stream}\nendstream`,
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Must be taken before the object is appended, as the xref table lists starting bytes.
    offsets.push(Buffer.byteLength(out, "latin1"));
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, "latin1");
  // Every xref entry must be exactly 20 bytes, hence the padding and the space before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`).join("");
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, "latin1");
}
