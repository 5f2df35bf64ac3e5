import type { FastifyReply } from 'fastify';

/** Every answer carries its payload in `data`. */
export function ok<T>(data: T): { data: T } {
  return { data };
}

/** Sends an answer that was serialised before (from the answer cache). */
export function sendJsonText(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(text);
}
