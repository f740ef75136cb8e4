/** Where the app stands: in the foreground, passing between (a call, the app switcher), or in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  current(): AppLifecycleState;
  /** Hears every change of state; returns the function that stops listening. */
  addListener(listener: (state: AppLifecycleState) => void): () => void;
}
