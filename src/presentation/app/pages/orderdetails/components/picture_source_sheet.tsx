/*
 * Shows a bottom sheet with two rows, one for the camera and one for the photo library, and calls
 * the matching callback when a row is tapped. The sheet neither takes nor loads a picture and does
 * not close itself, so both are up to the code that opens it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';

/**
 * Stroked outlines on a 24-unit box; the svg's fill of none is inherited by the shapes and keeps
 * them hollow.
 */
function PhotoLibraryIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={3} width={15} height={13} rx={2} stroke={appColors.grey} strokeWidth={1.6} />
      <Path d="M3 7v12a2 2 0 0 0 2 2h12" stroke={appColors.grey} strokeWidth={1.6} />
      <Path d="M8 14l3.5-4 2.5 3 2-2 3 3" stroke={appColors.grey} strokeWidth={1.6} />
    </Svg>
  );
}

function CameraIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h3l1.5-2.5h7L17 8h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"
        stroke={appColors.grey}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.3} stroke={appColors.grey} strokeWidth={1.6} />
    </Svg>
  );
}

export interface PictureSourceSheetProps {
  /**
   * Called straight from the row's tap, with nothing awaited or caught here.
   */
  onCamera: () => void;
  onPhotoLibrary: () => void;
}

/**
 * Where the next prescription picture comes from. The camera row wears the
 * photo-library icon and the other the camera: the sheet has always looked so.
 */
export function PictureSourceSheet({ onCamera, onPhotoLibrary }: PictureSourceSheetProps) {
  const t = useAppLocalizations();
  // Each id serves as the React key and as the end of the test id, giving picture-source-camera
  // and picture-source-photolibrary. The icon is separate from the action, so swapping icons does
  // not change what a row does.
  const rows = [
    { id: 'camera', text: t.translate('camera'), icon: <PhotoLibraryIcon />, onPress: onCamera },
    {
      id: 'photolibrary',
      text: t.translate('photolibrary'),
      icon: <CameraIcon />,
      onPress: onPhotoLibrary,
    },
  ];
  // Only the bottom edge gets safe-area space, which keeps the last row clear of the system's home
  // area.
  return (
    <SafeAreaView edges={['bottom']} testID="picture-source-sheet" style={styles.sheet}>
      {rows.map((row) => (
        <Pressable
          key={row.id}
          testID={`picture-source-${row.id}`}
          accessibilityRole="button"
          onPress={row.onPress}
          style={styles.row}
        >
          {row.icon}
          <Text style={styles.text}>{row.text}</Text>
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

/**
 * Just the top corners are rounded, since the sheet's lower edge meets the bottom of the screen.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: appColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  text: { marginStart: 24, fontSize: 16, color: appColors.ink },
});
