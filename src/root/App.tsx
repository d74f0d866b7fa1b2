/*
 * Gives every component under Index the one shared Redux store.
 */
import { Provider } from 'react-redux';

import Index from './Index';
import { store } from '@/core/store';

export default function App() {
  return (
    <Provider store={store}>
      <Index />
    </Provider>
  );
}
