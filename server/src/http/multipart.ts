// A small reader for multipart/form-data bodies: it gives the text fields and notes the files
// by name (their content is not kept).
import { badRequest } from './errors';

export interface FormData {
  fields: Record<string, string>;
  files: { field: string; filename: string; type: string; size: number }[];
}

/**
 * Accepts a quoted or a bare boundary. The bare form ends at the next semicolon: "boundary=abc;
 * x=1" gives "abc".
 */
function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2]?.trim();
  if (!boundary) throw badRequest('The multipart body has no boundary.');
  return boundary;
}

/**
 * The name must be passed in lower case, since only the header's side is lowered. The first match
 * wins.
 */
function headerValue(headers: string, name: string): string | undefined {
  for (const line of headers.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === name) {
      return line.slice(colon + 1).trim();
    }
  }
  return undefined;
}

export function parseMultipart(body: Buffer, contentType: string): FormData {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const form: FormData = { fields: {}, files: [] };
  let start = body.indexOf(delimiter);
  if (start < 0) throw badRequest('The multipart body is malformed.');
  for (;;) {
    // At the top of each round start is at a delimiter; this steps past it. Two dashes right after
    // it mark the end of the body.
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return form;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw badRequest('The multipart body is malformed.');
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw badRequest('The multipart body is malformed.');
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    // The \b keeps this from matching inside "filename=", where a letter stands before "name".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (!name) throw badRequest('A multipart part has no field name.');
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    // An empty filename still makes the part a file, possibly of size 0; only a missing one makes
    // it a text field.
    if (filename !== undefined) {
      form.files.push({
        field: name,
        filename,
        type: headerValue(headers, 'content-type') ?? 'application/octet-stream',
        size: content.length,
      });
    } else {
      // When a field name repeats, the last value stays.
      form.fields[name] = content.toString('utf8');
    }
    start = next;
  }
}
