// A stand-in for the content server: small generated PDFs and pictures at
// any path under /sistema/, with CORS headers for the app's origin. Tests
// can make a path prefix answer 404, 500, slowly, with garbage or without
// CORS headers (POST /__control {"prefix": "...", "mode": "...", "delayMs": n}).
// A PDF under /sistema/paginas/<n>/ has n pages (1 to 500), each naming its number.
import { createServer } from 'node:http';
import { listen, readBody } from './static_server.mjs';
import { makePdf, makePng } from '../sample_content.mjs';

const modes = ['ok', '404', '500', 'slow', 'garbage', 'nocors'];

/** A valid PDF 1.4 document of `count` A4 pages; each shows "Page k of n" in a frame. */
function makePagedPdf(count) {
  // An object's number is its index plus one. Slot 2, the page tree, stays empty until every
  // page's number is known.
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', '', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'];
  const kids = [];
  for (let k = 1; k <= count; k += 1) {
    const text = `36 36 523 770 re S\nBT /F1 28 Tf 72 760 Td (Page ${k} of ${count}) Tj ET`;
    // A page takes the next free number and its content stream the one after: page 1 is objects 4
    // and 5, page 2 is 6 and 7.
    const page = objects.length + 1;
    kids.push(`${page} 0 R`);
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${page + 1} 0 R >>`);
    objects.push(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${count} >>`;
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    // The text is ASCII only, so the string's length is also the byte offset that the
    // cross-reference table needs.
    const offset = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  // Each entry must be exactly 20 bytes, hence the blank before the line break.
  const xref = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${xref}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Rules and the request log belong to one call, so servers started side by side do not affect each
 * other. Port 0 lets the system pick a free port.
 */
export function startContentServer({ port = 0, host = '127.0.0.1', allowedOrigins = [] } = {}) {
  /** prefix -> { mode, delayMs } */
  let rules = [];
  const requests = [];
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname === '/__control') {
      if (req.method === 'POST') {
        const body = JSON.parse((await readBody(req)) || '{}');
        // A reset wins over a mode sent with it and keeps the request log; an unknown mode changes
        // nothing, yet still gets 204.
        if (body.reset) rules = [];
        else if (modes.includes(body.mode)) {
          rules = rules.filter((r) => r.prefix !== body.prefix);
          rules.push({ prefix: body.prefix ?? '/', mode: body.mode, delayMs: body.delayMs ?? 5000 });
        }
        res.writeHead(204).end();
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ rules, requests: requests.slice(-50) }));
      return;
    }
    requests.push(url.pathname);
    // The latest matching rule wins, not the longest prefix: "404" on /sistema/ followed by "ok"
    // on /sistema/a/ spares that folder, while the opposite order does not.
    const rule = [...rules].reverse().find((r) => url.pathname.startsWith(r.prefix)) ?? { mode: 'ok' };
    const origin = req.headers.origin;
    const headers = {};
    // An empty allowedOrigins admits any origin.
    if (rule.mode !== 'nocors' && origin && (allowedOrigins.length === 0 || allowedOrigins.includes(origin))) {
      headers['access-control-allow-origin'] = origin;
      headers.vary = 'Origin';
    }
    // Preflights are answered ahead of the modes, so "slow", "404" and "500" only touch the
    // request proper.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...headers, 'access-control-allow-methods': 'GET' }).end();
      return;
    }
    // "slow" only delays: the request then goes on to its normal answer.
    if (rule.mode === 'slow') await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule.mode === '404' || !url.pathname.startsWith('/sistema/')) {
      res.writeHead(404, { ...headers, 'content-type': 'text/plain' }).end('Not Found');
      return;
    }
    if (rule.mode === '500') {
      res.writeHead(500, { ...headers, 'content-type': 'text/plain' }).end('Internal Server Error');
      return;
    }
    const name = decodeURIComponent(url.pathname.split('/').pop() ?? 'file');
    if (rule.mode === 'garbage') {
      res.writeHead(200, { ...headers, 'content-type': name.endsWith('.pdf') ? 'application/pdf' : 'image/png' });
      res.end(Buffer.from('this is not the file you asked for\n'.repeat(20)));
      return;
    }
    // A count outside 1 to 500 falls through to the one-page PDF below.
    const pages = /^\/sistema\/paginas\/(\d+)\/[^/]+\.pdf$/i.exec(url.pathname);
    if (pages && Number(pages[1]) >= 1 && Number(pages[1]) <= 500) {
      res.writeHead(200, { ...headers, 'content-type': 'application/pdf' }).end(makePagedPdf(Number(pages[1])));
      return;
    }
    if (name.toLowerCase().endsWith('.pdf')) {
      res.writeHead(200, { ...headers, 'content-type': 'application/pdf' }).end(makePdf(name.replace(/\.pdf$/i, '')));
      return;
    }
    // Any other file is a picture; its colour follows its name.
    let hash = 0;
    // The unsigned shift keeps the hash within 32 bits. "ab" gives 97 * 31 + 98 = 3105.
    for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    // Seven bits per channel keep each between 80 and 207; 3105 gives [113, 104, 80].
    const rgb = [80 + (hash & 0x7f), 80 + ((hash >> 7) & 0x7f), 80 + ((hash >> 14) & 0x7f)];
    res.writeHead(200, { ...headers, 'content-type': 'image/png' }).end(makePng(120, 80, rgb));
  });
  return listen(server, port, host);
}
