// The test-control interface of the local school server, over HTTP.

async function call(baseUrl, method, path, body) {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`devserver ${method} ${path}: ${response.status} ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}

export function devserverClient(baseUrl) {
  return {
    url: baseUrl,
    /** Back to the sample data: no sign-ins, faults, received requests or overrides. */
    reset: () => call(baseUrl, 'POST', '/__control/reset'),
    /** `{ path, method?, status?, body?, delayMs?, drop?, malformed?, times? }`, or a list of them. */
    fault: (fault) => call(baseUrl, 'POST', '/__control/faults', fault),
    clearFaults: () => call(baseUrl, 'DELETE', '/__control/faults'),
    /** Requests received, oldest first; `path` exact or a prefix ending in "*". */
    received: (path, method) => {
      const query = new URLSearchParams();
      if (path) query.set('path', path);
      if (method) query.set('method', method);
      const suffix = query.size > 0 ? `?${query}` : '';
      return call(baseUrl, 'GET', `/__control/received${suffix}`);
    },
    /** Sends a data message to every open development push stream; gives how many got it. */
    push: async (message) => (await call(baseUrl, 'POST', '/__control/push', message)).delivered,
    pushSubscribers: async () => (await call(baseUrl, 'GET', '/__control/push')).subscribers,
    /** `{ mode, version }`, or null for an empty record. */
    remoteSettings: (settings) => call(baseUrl, 'PUT', '/__control/remote-settings', settings),
    /** The menu names enabled for one child (admission number), or for all when admNo is left out. */
    menus: (menus, admNo) => call(baseUrl, 'PUT', '/__control/menus', admNo === undefined ? { menus } : { menus, admNo }),
    /** Replaces a sample data set (devserver/fixtures/<name>.json) until the next reset. */
    data: (name, value) => call(baseUrl, 'PUT', `/__control/data/${encodeURIComponent(name)}`, value),
    /** The sample children's sign-in details. */
    children: () => call(baseUrl, 'GET', '/__control/children'),
  };
}
