import { SECRET_NAMES } from './hostileReplies';

/**
 * Reply bodies the client cannot parse, made from a seed: a secret key written plainly, with
 * `\u` escapes or partly escaped; its colon kept, missing or replaced; its value a text, a
 * number, an object or a list; the reply nested past what the decoder reads, after a server
 * notice, or cut off after the secret's value began. Each body also carries a marker that is not
 * a secret, written before the secret so that a cut keeps it.
 */
export interface GeneratedReply {
  readonly body: string;
  /** Text of this body that the log must show. */
  readonly marker: string;
  /** How the body was made, for a failure message. */
  readonly shape: string;
}

/** A console line that shows a secret value of these bodies. */
export const GENERATED_LEAK = /SECRET-\d|77031\d{3}/;

const NOTICE =
  '<br />\n<b>Notice</b>:  Undefined index: uid in <b>/www/api/User.php</b> on line <b>42</b><br />\n';

/** Past the 256 levels the decoder and the JSON masking walk read. */
const DEEP = 300;

/** A small seeded generator (mulberry32), so that a failing body can be made again. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function escapeLetter(letter: string, upper: boolean): string {
  const hex = letter.charCodeAt(0).toString(16).padStart(4, '0');
  return `\\u${upper ? hex.toUpperCase() : hex}`;
}

export function generatedReplies(count: number, seed = 36): GeneratedReply[] {
  const random = randomFrom(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const replies: GeneratedReply[] = [];
  for (let i = 0; i < count; i += 1) {
    const name = pick(SECRET_NAMES);
    const spelling = pick(['plain', 'escaped', 'partly escaped'] as const);
    const upper = random() < 0.5;
    const key = [...name]
      .map((letter) => {
        const escaped = spelling === 'escaped' || (spelling === 'partly escaped' && random() < 0.5);
        return escaped ? escapeLetter(letter, upper) : letter;
      })
      .join('');
    const separator = pick([':', ': ', ' : ', ' ', '', '\t', '=', ' = ', ';', ' => ', '-'] as const);
    const secret = `SECRET-${i}`;
    const value = pick([
      `"${secret}"`,
      `77031${String(i % 1000).padStart(3, '0')}`,
      `{"v":"${secret}","w":[1,{"x":"${secret}"}]}`,
      `["${secret}",{"y":"${secret}"}]`,
    ]);
    const marker = `KEEP-${i}`;
    const member = `"${key}"${separator}`;
    let inner = `{"id":1,"note":"${marker}",${member}${value},"name":"n"}`;
    const deep = random() < 0.3;
    if (deep) {
      const levels = Array.from({ length: DEEP }, () => random() < 0.5);
      inner = `${levels.map((object) => (object ? '{"a":' : '[')).join('')}${inner}${levels
        .reverse()
        .map((object) => (object ? '}' : ']'))
        .join('')}`;
    }
    let body = `{"reCode":200,"message":"ok","reData":${inner}}`;
    const colonKept = separator.includes(':');
    const notice = random() < 0.4 || (colonKept && !deep && random() < 0.5);
    if (notice) body = NOTICE + body;
    const valueStart = body.indexOf(member) + member.length;
    const cut = random() < 0.4 || (colonKept && !deep && !notice);
    if (cut) body = body.slice(0, valueStart + 1 + Math.floor(random() * (body.length - valueStart - 1)));
    const shape = [spelling, JSON.stringify(separator), deep && 'deep', notice && 'notice', cut && 'cut']
      .filter(Boolean)
      .join(', ');
    replies.push({ body, marker, shape });
  }
  return replies;
}
