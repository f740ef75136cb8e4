import { Observable } from './Observable';

/**
 * The app-wide loading overlay, driven without UI code (the HTTP layer hides it on a failed
 * request). Showing and hiding are idempotent; the host at the root draws it.
 */
export const loadingVisible = new Observable<boolean>(false);

export function showLoading(): void {
  loadingVisible.value = true;
}

export function hideLoading(): void {
  loadingVisible.value = false;
}
