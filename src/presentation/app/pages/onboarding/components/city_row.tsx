import { Pressable, StyleSheet, View } from 'react-native';

import type { CityData } from '@/data/models/user/city_data.model';
import { CheckboxWidget } from '@/presentation/widgets/controls/checkbox.widget';
import { ChoiceMark } from '@/presentation/widgets/controls/choice_mark.widget';

export interface CityRowProps {
  city: CityData;
  selected: boolean;
  onSelect: (city: CityData) => void;
}

/** One city of the list; a tap on the row or on its mark chooses it. */
export function CityRow({ city, selected, onSelect }: CityRowProps) {
  const id = city.cityId ?? '';
  return (
    <Pressable
      testID={`select-city-row-${id}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onSelect(city)}
      style={styles.row}
    >
      <CheckboxWidget
        text={city.cityName ?? ''}
        trailing={
          // a tap on the mark is a tap on the row: one control to a screen reader
          <View testID={`select-city-mark-${id}`} style={styles.mark}>
            <ChoiceMark checked={selected} />
          </View>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  mark: { width: 24, height: 24 },
});
