/** Told of the system back before the stack is; true when it took the back. */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

/** Adds a listener; the last added is asked first. */
export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at !== -1) listeners.splice(at, 1);
  };
}

/** Asks the listeners, the last added first, until one takes the back. */
export function askBackListeners(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}
