import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's persistent key → text store. Reads come from an in-memory copy loaded at open; a write
 * updates the copy at once and is made persistent without anyone waiting for it.
 */
export class PreferenceStore {
  private constructor(private readonly values: Map<string, string>) {}

  static async open(): Promise<PreferenceStore> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) {
      if (value !== null) values.set(key, value);
    }
    return new PreferenceStore(values);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    AsyncStorage.setItem(key, value).catch((error: unknown) => {
      console.warn(`Could not save the preference "${key}"`, error);
    });
  }
}
