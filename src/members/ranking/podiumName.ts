/** The name under a podium place: the last word, the part after the last space. */
export function podiumName(fullName: string | null | undefined): string {
  const name = fullName ?? '';
  return name.slice(name.lastIndexOf(' ') + 1);
}
