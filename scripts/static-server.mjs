// A small static file server for the web build, on 127.0.0.1 only. Paths without a file
// fall back to index.html, since the app draws every screen itself.
//
// `replace` swaps texts in the served scripts and pages. The bundle carries the
// configured school server address (lib/config.json), so one build can be pointed at a
// school server on another port without building it again.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `root` for a request path, or undefined when there is none (or it would leave root). */
function fileFor(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  try {
    const stat = fs.statSync(full);
    if (stat.isFile()) return full;
    if (stat.isDirectory() && fs.existsSync(path.join(full, 'index.html'))) return path.join(full, 'index.html');
  } catch {
    // missing
  }
  return undefined;
}

const REWRITTEN = new Set(['.html', '.js', '.mjs', '.json']);

export async function startStaticServer({ root, port = 0, replace = [] }) {
  const base = path.resolve(root);
  const rewrites = replace.filter(([from, to]) => from !== to);
  const rewritten = new Map();
  const contentOf = (file) => {
    if (!rewritten.has(file)) {
      let content = fs.readFileSync(file, 'utf8');
      for (const [from, to] of rewrites) content = content.split(from).join(to);
      rewritten.set(file, content);
    }
    return rewritten.get(file);
  };
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = fileFor(base, pathname);
    if (!file) {
      // The export has no icon of its own; an empty answer keeps the browser console quiet.
      if (pathname === '/favicon.ico') {
        res.writeHead(204).end();
        return;
      }
      // A missing asset is a 404; any other path is a screen of the app.
      if (path.extname(pathname) !== '') {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = path.join(base, 'index.html');
    }
    const isPage = file.endsWith('.html');
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': isPage ? 'no-store' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') res.end();
    else if (rewrites.length > 0 && REWRITTEN.has(path.extname(file).toLowerCase())) res.end(contentOf(file));
    else fs.createReadStream(file).pipe(res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = server.address().port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
