import { CommonActions, StackActions } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import type { EntityClass } from '@/generated/json/base/types';

import { registerLayer, type LayerController, type LayerOptions, type LayerRender } from './layers';
import { awaitResult, navigationRef, nextEntryId, setResult, stackEntries, topEntry } from './navigation';
import { TopPaths } from './paths';

export interface PushOptions {
  /** The new page takes the place of the current one. */
  replace?: boolean;
  /** The new page becomes the only one on the stack (wins over `replace`). */
  clearStack?: boolean;
}

function ready(operation: string): boolean {
  if (navigationRef.isReady()) return true;
  console.log(`${operation}: the navigator is not mounted yet`);
  return false;
}

function pageParams(path: string, entryId: number) {
  // iOS would present a page pushed above a transparent modal beneath it.
  return { path, entryId, overLayer: topEntry()?.kind === 'layer' };
}

function closeTop(result: unknown): void {
  const top = topEntry();
  if (top === undefined || !navigationRef.canGoBack()) return;
  setResult(top.entryId, result);
  navigationRef.dispatch(StackActions.pop());
}

/** Closes one entry alone, wherever it stands, leaving the entries above it. */
export function closeEntry(entryId: number, result: unknown): void {
  const entries = stackEntries();
  const index = entries.findIndex((entry) => entry.entryId === entryId);
  const entry = entries[index];
  const stackKey = navigationRef.getRootState()?.key;
  if (entry === undefined || stackKey === undefined || index === 0) return;
  setResult(entryId, result);
  // Aimed at the entry itself even when it is on top: a layer that plays its exit first re-sends
  // this pop afterwards, and by then something may have opened above it (the dialog that follows
  // a closed sheet), which a plain pop would take away instead.
  navigationRef.dispatch({ ...StackActions.pop(), source: entry.key, target: stackKey });
}

/** All navigation goes through here, over the one stack that the navigation host mounts. */
export const NavigatorUtils = {
  push(path: string, { replace = false, clearStack = false }: PushOptions = {}): void {
    Keyboard.dismiss();
    if (!ready('push')) return;
    const entryId = nextEntryId();
    if (clearStack) {
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { path, entryId } }] }),
      );
    } else if (replace) {
      navigationRef.dispatch(StackActions.replace('page', pageParams(path, entryId)));
    } else {
      navigationRef.dispatch(StackActions.push('page', pageParams(path, entryId)));
    }
  },

  /** Opens a page on top and calls back with the result it closes with, unless that is null. */
  pushResult(path: string, callback: (result: unknown) => void): void {
    Keyboard.dismiss();
    if (!ready('pushResult')) return;
    const entryId = nextEntryId();
    try {
      awaitResult(entryId, callback);
      navigationRef.dispatch(StackActions.push('page', pageParams(path, entryId)));
    } catch (error) {
      console.log(String(error));
    }
  },

  /**
   * `pushResult` for a page that hands back a record: only a record of `type` counts as picked. The
   * app bar's back hands back "" and a plain back hands back nothing; both mean nothing was picked.
   */
  pushResultOf<T>(path: string, type: EntityClass<T>, callback: (picked: T) => void): void {
    NavigatorUtils.pushResult(path, (result) => {
      if (result instanceof type) callback(result);
    });
  },

  goBack(): void {
    Keyboard.dismiss();
    closeTop(undefined);
  },

  goBackWithParams(result: unknown): void {
    Keyboard.dismiss();
    closeTop(result);
  },

  /** Closes everything above the main page; with no main page on the stack, opens one alone. */
  backMain(): void {
    if (!ready('backMain')) return;
    const entries = stackEntries();
    const main = entries.map((entry) => entry.path).lastIndexOf(TopPaths.main.path);
    if (main < 0) {
      NavigatorUtils.push(TopPaths.main.path, { clearStack: true });
      return;
    }
    const above = entries.length - 1 - main;
    if (above > 0) navigationRef.dispatch(StackActions.pop(above));
  },

  /** Opens a dialog or sheet as an entry on the stack, closed by back, `goBack` and `backMain`. */
  openLayer(render: LayerRender, options: LayerOptions = {}): LayerController {
    const layerId = nextEntryId();
    const controller: LayerController = { layerId, close: (result?: unknown) => closeEntry(layerId, result) };
    if (ready('openLayer')) {
      registerLayer(layerId, render, options);
      navigationRef.dispatch(StackActions.push('layer', { entryId: layerId }));
    }
    return controller;
  },
};
