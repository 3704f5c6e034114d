// A browser has no secure store, and local storage is readable by any script on the page:
// secrets stay in memory and are gone when the page closes.
const memory = new Map<string, string>();

export async function setKeychainItem(key: string, value: string): Promise<void> {
  memory.set(key, value);
}

export async function getKeychainItem(key: string): Promise<string | null> {
  return memory.get(key) ?? null;
}

export async function deleteKeychainItem(key: string): Promise<void> {
  memory.delete(key);
}
