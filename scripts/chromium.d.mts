/**
 * Types for chromium.mjs; a failed search gives null, not an exception.
 */
export function findChromium(): string | null;
export const CHROMIUM_HELP: string;
