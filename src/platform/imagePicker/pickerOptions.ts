// The part of a path after its last "/".
export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export const pickerOptions = { mediaTypes: ['images' as const], quality: 1 };
