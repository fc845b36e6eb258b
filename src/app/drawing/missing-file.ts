/**
 * Whether the game's server says it has no file at `path`. A picture's error event looks the same
 * for a missing file and a network that failed; only the first is for good.
 */
export async function fileMissing(path: string): Promise<boolean> {
  try {
    const answer = await fetch(path, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404;
  } catch {
    return false;
  }
}
