import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { useBackHandler } from '@/platform/system_back/use_back_handler';
import { appColors } from '@/presentation/theme/app_colors';
import { useOverlayArea } from '@/presentation/widgets/snackbar/use_overlay_area';
import type { OverlayLook } from './route_table.types';

interface FrameProps {
  look: OverlayLook;
  onDismiss: () => void;
  children: ReactNode;
}

/** While an overlay that must be answered stands, the back action does nothing. */
function useRefuseBack(refuse: boolean): void {
  useBackHandler(() => true, refuse);
}

function Barrier({ look, onDismiss }: Omit<FrameProps, 'children'>) {
  const texts = useAppLocalizations();
  const dismissible = look.barrierDismissible === true;
  return (
    <Pressable
      testID="overlay-barrier"
      // a barrier that closes the overlay is its close button; any other is only a shade
      accessibilityRole={dismissible ? 'button' : undefined}
      accessibilityLabel={dismissible ? texts.translate('close') : undefined}
      style={[StyleSheet.absoluteFill, { backgroundColor: look.barrierColor ?? appColors.barrier }]}
      onPress={look.barrierDismissible ? onDismiss : undefined}
    />
  );
}

/** A sheet stands at the bottom, over a barrier that closes it when tapped. */
export function SheetFrame({ look, onDismiss, children }: FrameProps) {
  useRefuseBack(!look.dismissible);
  const onLayout = useOverlayArea();
  return (
    <View style={styles.sheetFrame}>
      <Barrier look={look} onDismiss={onDismiss} />
      <View testID="overlay-sheet" style={styles.sheet} onLayout={onLayout}>
        {children}
      </View>
    </View>
  );
}

/** A dialog stands in the middle, over a barrier; a dialog of a set width keeps it exactly. */
export function DialogFrame({ look, onDismiss, children }: FrameProps) {
  useRefuseBack(!look.dismissible);
  const sized = look.width !== undefined;
  const onLayout = useOverlayArea();
  // a tall dialog stops short of the notch and the home indicator
  const { top, bottom } = useSafeAreaInsets();
  const clear = { paddingTop: framePadding + top, paddingBottom: framePadding + bottom };
  return (
    <View style={[styles.dialogFrame, sized && styles.sizedFrame, clear]}>
      <Barrier look={look} onDismiss={onDismiss} />
      <View
        testID="overlay-dialog"
        style={sized ? { width: look.width } : styles.dialog}
        onLayout={onLayout}
      >
        {children}
      </View>
    </View>
  );
}

const framePadding = 24;

const styles = StyleSheet.create({
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%' },
  dialogFrame: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: framePadding },
  sizedFrame: { paddingHorizontal: 0 },
  dialog: { width: '100%', maxWidth: 420 },
});
