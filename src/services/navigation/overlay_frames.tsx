import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { useBackHandler } from './use_back_handler';

interface FrameProps {
  dismissible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

const barrier = appColors.barrier;

/** While an overlay that must be answered stands, the back action does nothing. */
function useRefuseBack(refuse: boolean): void {
  useBackHandler(() => true, refuse);
}

function Barrier({ dismissible, onDismiss }: Omit<FrameProps, 'children'>) {
  return (
    <Pressable
      testID="overlay-barrier"
      accessibilityLabel="barrier"
      style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]}
      onPress={dismissible ? onDismiss : undefined}
    />
  );
}

/** A sheet stands at the bottom, over a barrier that closes it when tapped. */
export function SheetFrame({ dismissible, onDismiss, children }: FrameProps) {
  useRefuseBack(!dismissible);
  return (
    <View style={styles.sheetFrame}>
      <Barrier dismissible={dismissible} onDismiss={onDismiss} />
      <View style={styles.sheet}>{children}</View>
    </View>
  );
}

/** A dialog stands in the middle, over a barrier. */
export function DialogFrame({ dismissible, onDismiss, children }: FrameProps) {
  useRefuseBack(!dismissible);
  return (
    <View style={styles.dialogFrame}>
      <Barrier dismissible={dismissible} onDismiss={onDismiss} />
      <View style={styles.dialog}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%' },
  dialogFrame: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 420 },
});
