// A minimal valid PDF (one page per text, Helvetica), with a correct cross-reference table.
export function tinyPdf(pages: string[], width = 200, height = 100): Uint8Array {
  const objects: string[] = [];
  const n = pages.length;
  // Objects 1 and 2 are the catalog and the page tree; page `i` then takes two numbers, 3 + 2i for
  // itself and 4 + 2i for its content. Two pages give "3 0 R 5 0 R" and leave 7 for the font.
  const kids = pages.map((_, i) => `${3 + i * 2} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${n} >>`);
  const font = 3 + n * 2;
  pages.forEach((text, i) => {
    // Backslashes and parentheses delimit or escape PDF strings, so each gets a backslash in
    // front.
    const content = `BT /F1 18 Tf 20 ${height / 2} Td (${text.replace(/[\\()]/g, (c) => `\\${c}`)}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Contents ${4 + i * 2} 0 R /Resources << /Font << /F1 ${font} 0 R >> >> >>`,
    );
    // The length counts characters, which equals the encoded bytes as long as the text is ASCII;
    // the offsets below rest on the same condition.
    objects.push(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
  });
  // Pushed last, so that its position matches the number `font` computed above.
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the body is appended, so it points at the object's "n 0 obj" line; the first is
    // 9, the length of the header.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Entry 0 heads the list of free objects, hence one entry more than there are objects.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why a space stands before the newline.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
