// A stand-in for @gorhom/bottom-sheet in screen tests: the sheet is a plain view that shows its
// snap points, index and drag flags as props, draws its background component and records
// every snap asked of it.
//   jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
import {
  createElement,
  useImperativeHandle,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, ScrollView, View } from 'react-native';

export const sheetCalls: { method: string; args: unknown[] }[] = [];

interface SheetProps {
  ref?: Ref<unknown>;
  children?: ReactNode;
  backgroundComponent?: ComponentType<{ style?: object }> | null;
  [prop: string]: unknown;
}

function BottomSheet({ ref, children, backgroundComponent, ...props }: SheetProps) {
  useImperativeHandle(ref, () => {
    const record =
      (method: string) =>
      (...args: unknown[]) =>
        sheetCalls.push({ method, args });
    return {
      snapToIndex: record('snapToIndex'),
      close: record('close'),
      expand: record('expand'),
      collapse: record('collapse'),
      snapToPosition: record('snapToPosition'),
      forceClose: record('forceClose'),
    };
  }, []);
  return createElement(
    View,
    { testID: 'bottom-sheet', ...props },
    backgroundComponent ? createElement(backgroundComponent, { style: {} }) : null,
    children,
  );
}

export default BottomSheet;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetView = View;
export const BottomSheetModalProvider = ({ children }: { children: ReactNode }) => children;
