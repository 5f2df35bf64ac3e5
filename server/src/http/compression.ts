// Large JSON answers go out compressed to clients that accept it (browsers and the phone
// platforms' HTTP stacks all do); cached answers keep their compressed forms.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

const THRESHOLD = 4096;
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };
const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The best encoding an Accept-Encoding header allows: brotli, then gzip, else none. */
export function preferredEncoding(header: string | string[] | undefined): Encoding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const accepted = new Set<string>();
  for (const part of text.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
}

/** A serialised answer with its compressed forms, made when first asked for. */
export interface CachedAnswer {
  identity: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

function variant(entry: CachedAnswer, encoding: Encoding): Buffer {
  if (encoding === 'identity' || entry.identity.length < THRESHOLD) return entry.identity;
  if (encoding === 'br') return (entry.br ??= brotliCompressSync(entry.identity, BROTLI));
  return (entry.gzip ??= gzipSync(entry.identity));
}

export function sendCached(request: FastifyRequest, reply: FastifyReply, entry: CachedAnswer) {
  const encoding = preferredEncoding(request.headers['accept-encoding']);
  const body = variant(entry, encoding);
  reply.type('application/json; charset=utf-8').header('vary', 'Accept-Encoding');
  if (body !== entry.identity) reply.header('content-encoding', encoding);
  return reply.send(body);
}

export function installCompression(app: FastifyInstance): void {
  // A plain callback hook: small answers pass straight through without a promise.
  app.addHook('onSend', (request, reply, payload, done) => {
    if (reply.hasHeader('content-encoding')) return done(null, payload);
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return done(null, payload);
    const type = reply.getHeader('content-type');
    if (typeof type !== 'string' || !type.startsWith('application/json'))
      return done(null, payload);
    reply.header('vary', 'Accept-Encoding');
    const length = typeof payload === 'string' ? Buffer.byteLength(payload) : payload.length;
    if (length < THRESHOLD) return done(null, payload);
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    if (encoding === 'identity') return done(null, payload);
    const compress = encoding === 'br' ? brotliAsync(payload, BROTLI) : gzipAsync(payload);
    compress.then(
      (compressed) => {
        reply.header('content-encoding', encoding);
        reply.removeHeader('content-length');
        done(null, compressed);
      },
      (error: Error) => done(error),
    );
  });
}
