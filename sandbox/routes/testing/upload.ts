import { request } from 'node:http';

import type { Answer } from '../../testApi';

export interface FilePart {
  name: string;
  type: string;
  data: Buffer;
}

/** A tiny picture with a real PNG signature. */
export const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);

/** Posts a multipart form with one file part to "api/home/obsUpload", as the app's upload sends it. */
export function upload(baseUrl: string, cookie: string | undefined, part: FilePart): Promise<Answer> {
  const boundary = '----sandbox-test';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="3.png"\r\nContent-Type: ${part.type}\r\n\r\n`;
  const body = Buffer.concat([Buffer.from(head), part.data, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return new Promise<Answer>((done, fail) => {
    const headers: Record<string, string> = { 'content-type': `multipart/form-data; boundary=${boundary}` };
    if (cookie !== undefined) headers.cookie = cookie;
    const req = request(`${baseUrl}api/home/obsUpload`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Answer));
    });
    req.on('error', fail);
    req.end(body);
  });
}
