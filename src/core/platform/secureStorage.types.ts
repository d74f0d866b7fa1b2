/** Protected storage for credentials: values are kept encrypted on the device. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const USER_INFO_KEY = '@USER_INFO';
