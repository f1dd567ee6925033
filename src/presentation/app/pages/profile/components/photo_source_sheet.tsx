/*
 * Offers the camera and the photo library as two rows and reports the pressed one through its
 * callback. It neither picks a photo nor closes itself, so both are left to the owner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '@/presentation/theme/app_colors';
import { CameraIcon, PhotoLibraryIcon } from './account_icons';

export interface PhotoSourceSheetProps {
  onCamera: () => void;
  onGallery: () => void;
}

/**
 * Takes the icon as a ready element, so the row sets neither its size nor its colour.
 */
function Row({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** Where a new profile photo comes from. */
export function PhotoSourceSheet({ onCamera, onGallery }: PhotoSourceSheetProps) {
  // The top edge is left out because the sheet lies at the bottom of the screen, where a top inset
  // would only add a blank strip above the rows.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.sheet}>
      <View style={styles.rows}>
        {/* each row bears the other's picture, as the app has always drawn them */}
        <Row testID="photo-camera" icon={<PhotoLibraryIcon />} title="Camera" onPress={onCamera} />
        <Row
          testID="photo-library"
          icon={<CameraIcon />}
          title="Photo Library"
          onPress={onGallery}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Only the top corners are rounded, as the lower ones meet the screen's edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: appColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  rows: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  title: { marginLeft: 20, fontSize: 16, color: appColors.ink },
});
