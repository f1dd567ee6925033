import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

export interface RoutePlaceholderProps {
  /** the route or tab the page stands for */
  name: string;
  /** the values the page's screen will be built with; present ones are listed */
  values?: Readonly<Record<string, unknown>>;
}

/**
 * A plain page naming its route, for tests that need a route without its
 * screen; it shows which of its values arrived.
 */
export function RoutePlaceholder({ name, values = {} }: RoutePlaceholderProps) {
  const given = Object.keys(values).filter((key) => values[key] !== undefined);
  return (
    <View testID={`route-${name}`} style={styles.page}>
      <Text style={styles.name}>{name}</Text>
      {given.map((key) => (
        <Text key={key} testID={`route-${name}-${key}`} style={styles.value}>
          {key}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.pageBlueTint,
  },
  name: { fontSize: 18, color: appColors.blue },
  value: { fontSize: 12, color: appColors.grey, marginTop: 4 },
});
