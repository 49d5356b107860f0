// Types for the TypeScript callers of the plain Node prerequisites.
export function chromiumOnPath(): string | null;
