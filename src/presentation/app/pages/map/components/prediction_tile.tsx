/*
 * Draws one suggestion as a pressable row and hands the whole prediction back to onTap when
 * pressed. The description comes from predictionRuns as pieces of text, each with its own font
 * weight.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import type { Prediction } from '../models/maps_replies';
import { predictionRuns } from '../utils/prediction_text';
import { LocationPinIcon } from './picker_icons';

export interface PredictionTileProps {
  prediction: Prediction;
  onTap: (prediction: Prediction) => void;
}

/** One suggestion: its description with the part that matched the search stressed. */
export function PredictionTile({ prediction, onTap }: PredictionTileProps) {
  // The runs are nested in one outer Text so that they flow and wrap as a single paragraph. They
  // hold no state of their own, so their index serves as the key.
  return (
    <Pressable
      testID="place-picker-prediction"
      accessibilityRole="button"
      onPress={() => onTap(prediction)}
      style={styles.row}
    >
      <LocationPinIcon color={appColors.faintInk} size={24} />
      <View style={styles.title}>
        <Text style={styles.text}>
          {predictionRuns(prediction).map((run, index) => (
            <Text key={index} style={{ fontWeight: run.weight }}>
              {run.text}
            </Text>
          ))}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a description that wraps makes the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flex: 1, marginLeft: 16 },
  text: { fontSize: 16, color: appColors.ink },
});
