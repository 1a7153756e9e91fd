/** Where the app stands: in the foreground, or sent to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's lifecycle changes, as the platform reports them. */
export interface AppLifecycle {
  /** Tells `listener` of every change until the returned function is called. */
  observe(listener: AppLifecycleListener): () => void;
}
