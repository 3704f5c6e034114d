// The earlier app never ran in a browser: nothing to migrate.
export async function fetchLegacyCredentials(): Promise<unknown> {
  return null;
}

export function clearLegacyCredentials(): void {}
