// Remakes the stand-in's sample documents under service/files/: a 20-page PDF drawn with the
// standard Helvetica font and simple shapes (no embedded fonts or pictures, so it stays small),
// and a UTF-8 text in Tibetan and Chinese. Needs only Node.js: node scripts/make_documents.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const folder = fileURLToPath(new URL('../service/files/', import.meta.url));
const pageCount = 20;

/** One page's drawing: a coloured band, a title, a few lines of text and a box per page number. */
function pageContent(n) {
  const hue = (n * 37) % 100 / 100;
  const lines = [
    `BT /F1 28 Tf 56 760 Td (Drovik sample document) Tj ET`,
    `BT /F1 18 Tf 56 724 Td (Page ${n} of ${pageCount}) Tj ET`,
    `${hue.toFixed(2)} 0.45 0.65 rg 56 690 483 8 re f 0 0 0 rg`,
  ];
  const words = ['A small document made for the stand-in service.', 'It lets the reader be tried on a real PDF file.', 'Each page carries its number and a few shapes.', 'The text uses the standard Helvetica font only.'];
  words.forEach((w, i) => lines.push(`BT /F1 13 Tf 56 ${650 - i * 22} Td (${w}) Tj ET`));
  for (let k = 0; k < n; k++) {
    const x = 56 + (k % 10) * 48;
    const y = 480 - Math.floor(k / 10) * 48;
    lines.push(`0.2 0.3 ${(0.3 + (k % 5) * 0.12).toFixed(2)} rg ${x} ${y} 36 36 re f`);
  }
  lines.push(`0 0 0 rg BT /F1 11 Tf 270 40 Td (- ${n} -) Tj ET`);
  return lines.join('\n');
}

function makePdf() {
  const objects = [];
  const add = (body) => objects.push(body) ;
  // 1 catalog, 2 pages, 3 font, then a page and its content per page
  add('<< /Type /Catalog /Pages 2 0 R >>');
  const kids = Array.from({ length: pageCount }, (_, i) => `${4 + i * 2} 0 R`).join(' ');
  add(`<< /Type /Pages /Kids [${kids}] /Count ${pageCount} >>`);
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  for (let n = 1; n <= pageCount; n++) {
    const content = pageContent(n);
    add(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + (n - 1) * 2} 0 R >>`);
    add(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
  }
  let out = '%PDF-1.4\n%\xE2\xE3\xCF\xD3\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const text = [
  'ཡིག་ཚགས་དཔེ་མཚོན།',
  '示例文档',
  '',
  'བོད་ཀྱི་ཡུལ་ལྗོངས་ནི་རི་མཐོན་པོ་དང་མཚོ་ཆེན་པོ་མང་པོས་བརྒྱན་པའི་ས་ཆ་ཞིག་ཡིན།',
  'ཡིག་ཆ་འདི་ནི་ཀློག་ཆས་ཚོད་ལྟ་བྱེད་ཆེད་བཟོས་པ་ཞིག་ཡིན།',
  '',
  '这是一份为本地替身服务制作的示例文本，用来试用阅读器。',
  '它包含藏文和中文两种文字，每行都不长。',
  '',
  ...Array.from({ length: 30 }, (_, i) => `${i + 1}. ཚིག་ཕྲེང་ ${i + 1} · 第 ${i + 1} 行`),
  '',
].join('\n');

writeFileSync(folder + 'sample-20.pdf', makePdf());
writeFileSync(folder + 'sample.txt', text, 'utf8');
console.log('wrote service/files/sample-20.pdf and service/files/sample.txt');
