/**
 * Builds the host's page into dist/devhost; the promise rejects when a step fails.
 */
export function buildDevhost(): Promise<void>;
