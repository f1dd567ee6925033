/*
 * Shows a button with the chosen entry's name and, while open, a menu of entries below it.
 * Pressing the button toggles the menu; pressing an entry stores it and closes the menu. Both
 * pieces of state live in the component, so they are lost when it unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

/** One entry of the sample list. */
export class Item {
  constructor(readonly name: string) {}
}

/**
 * The names double as React keys in the menu, so they must stay distinct.
 */
const sampleItems: readonly Item[] = [
  new Item('First choice'),
  new Item('Second choice'),
  new Item('Third choice'),
  new Item('Fourth choice'),
];

/** A drop-down of four sample entries; the choice stays inside it. */
export function DropDownWidget() {
  const [items] = useState(sampleItems);
  // Undefined until the first choice; the button then shows an empty text.
  const [selected, setSelected] = useState<Item | undefined>(undefined);
  const [open, setOpen] = useState(false);

  // The menu is laid out in the normal flow, not floated, so opening it makes the box taller.
  return (
    <View style={styles.box}>
      <Pressable
        testID="dropdown-button"
        accessibilityRole="button"
        onPress={() => setOpen((was) => !was)}
        style={styles.button}
      >
        <Text style={styles.value}>{selected?.name ?? ''}</Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          {items.map((item) => (
            <Pressable
              key={item.name}
              accessibilityRole="menuitem"
              onPress={() => {
                // React batches these two updates, so the new name appears in the same render that
                // removes the menu.
                setSelected(item);
                setOpen(false);
              }}
              style={styles.entry}
            >
              <Text style={styles.entryText}>{item.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', minWidth: 160, paddingVertical: 8 },
  value: { flex: 1, color: appColors.black, fontSize: 16 },
  arrow: { color: appColors.grey, fontSize: 16, marginLeft: 8 },
  menu: { backgroundColor: appColors.white, elevation: 4, borderRadius: 4, minWidth: 160 },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
  entryText: { color: appColors.black, fontSize: 16 },
});
