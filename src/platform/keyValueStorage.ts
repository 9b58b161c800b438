import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device key-value store in which the saved state lives (AsyncStorage-compatible). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = AsyncStorage;
