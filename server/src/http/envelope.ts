/** Every answer carries its payload in `data`. */
export function ok<T>(data: T): { data: T } {
  return { data };
}
