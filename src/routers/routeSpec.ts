import { wellFormed } from '@/generated/json/routeJson';

import type { Decoders, ParamWriter, RouteArgs } from './routeParams';

type Codecs = Decoders & Record<string, ParamWriter<never>>;

type InOf<C> = C extends ParamWriter<infer In> ? In : never;

type RequiredKeys<D> = { [K in keyof D]: undefined extends InOf<D[K]> ? never : K }[keyof D];

/** What an opener hands the builder: one value per key, keys whose value may be absent optional. */
export type RouteValues<D extends Codecs> = { [K in RequiredKeys<D>]: InOf<D[K]> } & {
  [K in Exclude<keyof D, RequiredKeys<D>>]?: InOf<D[K]>;
};

/** A path of the route table: what it decodes, and the builder that writes it for an opener. */
export interface RouteSpec<D extends Codecs = Codecs> {
  readonly path: string;
  readonly params: D;
  /** A check across the decoded values; a text names what is wrong. */
  readonly check?: (args: RouteArgs<D>) => string | undefined;
  /** The path with each given value written by its key's writer and percent-encoded. */
  build(...values: keyof D extends never ? [] : [RouteValues<D>]): string;
}

const encode = (text: string): string => encodeURIComponent(wellFormed(text));

/** One row of the route table. The builder writes keys in the order `params` declares them. */
export function route<D extends Codecs>(
  path: string,
  params: D,
  check?: (args: RouteArgs<D>) => string | undefined,
): RouteSpec<D> {
  return {
    path,
    params,
    check,
    build(...given) {
      const values: Partial<Record<string, unknown>> = given[0] ?? {};
      const pairs: string[] = [];
      for (const [key, writer] of Object.entries(params)) {
        const value = values[key];
        // The writer of a key accepts exactly the value type `RouteValues` asked the opener for.
        const text = value === undefined ? undefined : (writer as ParamWriter<unknown>).write(value);
        if (text !== undefined) pairs.push(`${encode(key)}=${encode(text)}`);
      }
      return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
    },
  };
}
