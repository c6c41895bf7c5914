// A stand-in for the bottom-sheet library under Jest, where its animations cannot run: a modal
// sheet that shows its content while presented, closes from its backdrop and reports every
// close through onDismiss, as the library does. The browser tests cover the real sheet.
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

const presented = new Set<() => void>();

interface SheetProps {
  children?: ReactNode;
  name?: string;
  onDismiss?: () => void;
}

export const BottomSheetModal = forwardRef<{ present: () => void; dismiss: () => void }, SheetProps>(
  function BottomSheetModal({ children, name, onDismiss }, ref) {
    const [open, setOpen] = useState(false);
    const onDismissRef = useRef(onDismiss);
    useLayoutEffect(() => {
      onDismissRef.current = onDismiss;
    });
    const [dismiss] = useState(() => {
      const close = () => {
        if (!presented.delete(close)) return;
        setOpen(false);
        onDismissRef.current?.();
      };
      return close;
    });
    useImperativeHandle(ref, () => ({
      present: () => {
        presented.add(dismiss);
        setOpen(true);
      },
      dismiss,
    }));
    if (!open) return null;
    return (
      <View testID={`sheet.${name}`}>
        <Pressable testID="sheet.backdrop" onPress={dismiss} />
        {children}
      </View>
    );
  },
);

export const BottomSheetBackdrop = () => null;

export const BottomSheetScrollView = ({
  children,
  contentContainerStyle,
}: {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) => <View style={contentContainerStyle}>{children}</View>;

export const useBottomSheetModal = () => ({
  dismissAll: () => [...presented].forEach((dismiss) => dismiss()),
  dismiss: () => [...presented].pop()?.(),
});

export const presentedSheets = (): number => presented.size;
