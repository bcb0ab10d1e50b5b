/*
 * Sends one request over plain http, buffers the whole reply and resolves with an object holding
 * the few Response members built here.
 */
import { request } from 'node:http';

/**
 * A small fetch over Node's http module: the native test environment replaces the global
 * fetch with one that cannot reach a real server.
 */
export async function nodeFetch(
  input: unknown,
  init: { method?: string; headers?: unknown; body?: unknown } = {},
): Promise<Response> {
  // Accepts a string, an object with a url such as a Request, or a URL, which has no url field and
  // is turned into its string form.
  const url = new URL(typeof input === 'string' ? input : String((input as { url?: string }).url ?? input));
  const headers: Record<string, string> = {};
  const given = init.headers as
    Record<string, string> | { forEach?: (cb: (v: string, k: string) => void) => void } | undefined;
  // A Headers instance keeps its entries behind forEach, so Object.assign would copy nothing from
  // it; plain records take the other branch.
  if (given && typeof (given as { forEach?: unknown }).forEach === 'function') {
    (given as { forEach: (cb: (v: string, k: string) => void) => void }).forEach((v, k) => {
      headers[k] = v;
    });
  } else if (given) {
    Object.assign(headers, given);
  }
  const body = init.body as string | Uint8Array | ArrayBuffer | undefined;
  // req.write takes strings and byte views but not a bare ArrayBuffer, hence the Buffer around it.
  const payload = body instanceof ArrayBuffer ? Buffer.from(body) : body;
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const buffer = Buffer.concat(chunks);
        const text = buffer.toString('utf8');
        const status = res.statusCode ?? 0;
        // As with the real fetch, an error status still resolves: 404 gives ok false, and only a
        // failed request rejects.
        resolve({
          ok: status >= 200 && status < 300,
          status,
          statusText: res.statusMessage ?? '',
          url: url.toString(),
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
          // The body is already in memory, so unlike a real Response it can be read repeatedly.
          text: async () => text,
          json: async () => JSON.parse(text),
          arrayBuffer: async () => buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength),
        } as unknown as Response);
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}
