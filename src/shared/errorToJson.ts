// An error written out as JSON text. A plain JSON.stringify gives "{}" for an Error, since its name
// and message are not enumerable, so those are written out explicitly.
export function errorToJson(error: unknown): string {
  try {
    if (error instanceof Error) {
      return JSON.stringify({ ...(error as unknown as Record<string, unknown>), name: error.name, message: error.message });
    }
    return JSON.stringify(error) ?? String(error);
  } catch {
    return JSON.stringify(String(error));
  }
}
