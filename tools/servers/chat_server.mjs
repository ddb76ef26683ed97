// A stand-in for the chat completion service. It records each request and
// answers as told (POST /__control {"mode": ..., "reply": ...}):
//   ok       a completion whose one choice echoes the last user message
//   reply    the given JSON body with status 200
//   500      status 500 with an "error" member
//   error    status 200 with an "error" member and no choices
//   garbage  status 200 with a body that is not JSON
//   empty    status 200 with an empty "choices" array
//   stall    never answers (until the next control call)
// and "delayMs" holds every answer back that long.
import { createServer } from 'node:http';
import { listen, readBody } from './static_server.mjs';

export function startChatServer({ port = 0, host = '127.0.0.1', allowedOrigins = [] } = {}) {
  let mode = 'ok';
  let reply = null;
  let delayMs = 0;
  let stalled = [];
  const requests = [];
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname === '/__control') {
      if (req.method === 'POST') {
        const body = JSON.parse((await readBody(req)) || '{}');
        mode = body.mode ?? 'ok';
        reply = body.reply ?? null;
        delayMs = body.delayMs ?? 0;
        if (body.reset) requests.length = 0;
        for (const r of stalled) r.destroy();
        stalled = [];
        res.writeHead(204).end();
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ requests }));
      return;
    }
    const origin = req.headers.origin;
    const cors = {};
    if (origin && (allowedOrigins.length === 0 || allowedOrigins.includes(origin))) {
      cors['access-control-allow-origin'] = origin;
      cors.vary = 'Origin';
    }
    if (req.method === 'OPTIONS') {
      res
        .writeHead(204, {
          ...cors,
          'access-control-allow-methods': 'POST',
          'access-control-allow-headers': 'authorization, content-type',
          'access-control-max-age': '600',
        })
        .end();
      return;
    }
    if (req.method !== 'POST' || url.pathname !== '/v1/chat/completions') {
      res.writeHead(404, cors).end();
      return;
    }
    const text = await readBody(req);
    requests.push({ method: req.method, path: url.pathname, headers: req.headers, body: text });
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const json = (status, value) => res.writeHead(status, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify(value));
    switch (mode) {
      case 'stall':
        stalled.push(res);
        return;
      case '500':
        json(500, { error: { message: 'The server had an error while processing your request.' } });
        return;
      case 'error':
        json(200, { error: { message: 'Incorrect API key provided.' } });
        return;
      case 'garbage':
        res.writeHead(200, { ...cors, 'content-type': 'text/html' }).end('<html>Bad gateway</html>');
        return;
      case 'empty':
        json(200, { id: 'chatcmpl-empty', object: 'chat.completion', choices: [] });
        return;
      case 'reply':
        json(200, reply);
        return;
      default: {
        let question = '';
        try {
          const messages = JSON.parse(text).messages ?? [];
          question = messages.filter((m) => m.role === 'user').pop()?.content ?? '';
        } catch {
          // An unreadable request still gets an answer.
        }
        json(200, {
          id: 'chatcmpl-stand-in',
          object: 'chat.completion',
          choices: [{ index: 0, message: { role: 'assistant', content: `Respuesta: ${question}` }, finish_reason: 'stop' }],
        });
      }
    }
  });
  return listen(server, port, host);
}
