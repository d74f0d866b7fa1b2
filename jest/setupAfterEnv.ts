import { configure } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
});

// Lazy screens are transformed on first use; on a cold cache that alone can take over a second.
configure({ asyncUtilTimeout: 4000 });
