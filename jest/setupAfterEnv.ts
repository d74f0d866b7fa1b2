import { configure } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
});

// Lazy screens and the motion kit are transformed on first use: on a cold cache under load that
// alone can take seconds.
configure({ asyncUtilTimeout: 10000 });
