import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

function StartPage() {
  return (
    <View testID="start-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Velora</Text>
    </View>
  );
}

/** Start-up: everything that must be ready before the root renders. */
export async function main(): Promise<ComponentType> {
  return StartPage;
}
