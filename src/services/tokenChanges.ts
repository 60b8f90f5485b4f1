// Tells those who belong to a session (the web push feed) that the stored log-in
// token changed: a sign-in stored one, or a log-out or a refusal took it away.
const listeners = new Set<() => void>();

export function onTokenChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function tokenChanged(): void {
  listeners.forEach((listener) => listener());
}
