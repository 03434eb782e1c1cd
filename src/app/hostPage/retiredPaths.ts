/** Book pages that no longer exist: the head script sends them home and the patcher drops links to them. */
export const RETIRED_PATHS: readonly string[] = ['/book-download', '/coloring-book'];

export function isRetiredPath(path: string | null): boolean {
  return path !== null && RETIRED_PATHS.includes(path);
}
