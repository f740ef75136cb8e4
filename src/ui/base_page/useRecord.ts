import { useCallback, useRef, useState } from 'react';

import type { EntityClass } from '@/generated/json/base/types';
import type { GetPath } from '@/http/Api';
import type { ParamsOption } from '@/http/HttpUtil';

import { loadRecord } from './loadRecord';
import { toastIfAlive } from './toastIfAlive';
import { usePageAlive } from './usePageAlive';

export interface RecordOptions<T> {
  /** A failure shows nothing (the page has a fallback of its own). */
  silent?: boolean;
  /** A reply with an empty "reData" clears the record; otherwise it leaves it as it was. */
  emptyClears?: boolean;
  /** Asked before a load goes out and again when its record arrives: false sends nothing or drops the record. */
  when?: () => boolean;
  /** Runs with each record taken, before it is in state, while the page is there. */
  onRecord?: (record: T) => void;
}

/** The request of a path that takes no parameters may be left out. */
type RequestArgs<P extends GetPath> =
  Record<string, never> extends ParamsOption<P> ? [request?: ParamsOption<P>] : [request: ParamsOption<P>];

export interface RecordState<T, P extends GetPath> {
  /** The latest record taken: undefined until the first arrives. */
  record: T | undefined;
  /** Asks for the record again; overlapping loads are not ordered, the last answer to arrive wins. */
  load: (...request: RequestArgs<P>) => void;
  /** Forgets the record; answers to loads asked before this are dropped. */
  clear: () => void;
}

/**
 * A page's record of one path: loaded when the page asks, kept in state while the page is there,
 * a failure shown as a toast while the page is there.
 */
export function useRecord<T, P extends GetPath>(
  path: P,
  type: EntityClass<T>,
  options: RecordOptions<T> = {},
): RecordState<T, P> {
  const alive = usePageAlive();
  const [record, setRecord] = useState<T>();
  const generation = useRef(0);
  const { silent = false, emptyClears = false, when, onRecord } = options;

  const load = useCallback(
    (...[request]: RequestArgs<P>) => {
      if (when !== undefined && !when()) return;
      const askedIn = generation.current;
      const current = () => askedIn === generation.current && alive() && (when === undefined || when());
      loadRecord(path, type, request ?? ({} as ParamsOption<P>), {
        onRecord: (taken) => {
          if (!current()) return;
          if (taken === undefined) {
            if (emptyClears) setRecord(undefined);
            return;
          }
          onRecord?.(taken);
          setRecord(taken);
        },
        onFailure: silent ? () => undefined : toastIfAlive(alive),
      });
    },
    [path, type, alive, silent, emptyClears, when, onRecord],
  );

  const clear = useCallback(() => {
    generation.current += 1;
    setRecord(undefined);
  }, []);

  return { record, load, clear };
}
