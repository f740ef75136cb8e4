/*
 * Compares a request's parameters with the sets the endpoint table gives for its path. One set
 * matching in full is enough; otherwise the text returned lists every set, without telling which
 * key failed.
 */
import { endpointOf, type ApiPath } from '@/http/Api';
import type { ParamKind, ParamSet } from '@/http/endpoints/endpoint';
import { UploadPart } from '@/http/UploadPart';

function matchesKind(kind: ParamKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'null':
      return value === null;
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'integers':
      // Number.isInteger is false for anything but a number, so no typeof test is needed. An empty
      // list passes.
      return Array.isArray(value) && value.every((item) => Number.isInteger(item));
    case 'file':
      return value instanceof UploadPart;
    case 'numberOrEmpty':
      return value === '' || (typeof value === 'number' && Number.isFinite(value));
    case 'decimalTextOrEmpty':
      // The group is optional, so "" passes like "-3.50"; "12" and ".5" fail, as digits must stand
      // on both sides of the point.
      return typeof value === 'string' && /^(-?\d+\.\d+)?$/.test(value);
  }
}

function describeSet(set: ParamSet): string {
  const entries = Object.entries(set);
  return entries.length === 0 ? 'nothing' : entries.map(([key, kind]) => `${key} ${kind}`).join(', ');
}

/**
 * Whether what a caller sends matches one of the path's parameter sets (the same keys, each value
 * of its kind): undefined when it does, otherwise what the path takes.
 */
export function checkParams(
  path: ApiPath,
  params: Readonly<Record<string, unknown>> | undefined,
): string | undefined {
  const sets = endpointOf(path).params;
  // A key holding undefined counts as not given; null stays and matches only the kind 'null'.
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  const fits = sets.some((set) => {
    const keys = Object.keys(set);
    // Keys are unique, so equal counts rule out a missing key: against {a, b}, sending a alone
    // fails here, and a with c fails on c's lookup.
    return (
      keys.length === entries.length &&
      entries.every(([key, value]) => {
        const kind = set[key];
        return kind !== undefined && matchesKind(kind, value);
      })
    );
  });
  if (fits) return undefined;
  return `${path} takes ${sets.map(describeSet).join(' | ')}`;
}
