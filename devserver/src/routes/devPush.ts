import { HANDLED, openRoute } from '../route';

/** How often an idle stream gets a comment line, so that nothing between closes it. */
const KEEP_ALIVE_MS = 15000;

export const routes = [
  // The web build's stand-in for the push service: each event's data is one data message.
  openRoute('GET', '/dev/push/stream', (context) => {
    const { res, state } = context;
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write('retry: 1000\n: connected\n\n');
    state.pushClients.add(res);
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    context.req.on('close', () => {
      clearInterval(keepAlive);
      state.pushClients.delete(res);
    });
    return HANDLED;
  }),
];
