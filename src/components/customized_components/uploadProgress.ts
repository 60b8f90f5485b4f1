// The transfer progress shown around the photo: none yet, a fraction from 0 to
// 1, or busy when the transfer states no size.
export type UploadProgress = number | 'busy' | undefined;

export function progressOf(done: number, total: number): UploadProgress {
  if (!(total > 0)) return 'busy';
  return Math.min(1, Math.max(0, done / total));
}

// The camera button and the border show only before a transfer has begun.
export function transferStarted(progress: UploadProgress): boolean {
  return progress === 'busy' || (progress !== undefined && progress > 0);
}
