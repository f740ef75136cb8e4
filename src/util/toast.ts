import { Observable } from './Observable';

export interface ToastMessage {
  /** Grows with every toast, so the same text shown twice is two toasts. */
  id: number;
  text: string;
  durationMs: number;
}

/** The toast currently shown by the host at the root, or null. */
export const currentToast = new Observable<ToastMessage | null>(null);

let nextId = 1;

export function showToast(text: string, durationMs = 2000): void {
  if (text === '') return;
  currentToast.value = { id: nextId++, text, durationMs };
}

export function dismissToast(id: number): void {
  if (currentToast.value?.id === id) currentToast.value = null;
}
