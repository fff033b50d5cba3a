import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { vlxPalette } from '../../Components/GeneralUi/AppColors';

export interface PlaceholderProps {
  route?: { name: string };
}

/**
 * A stand-in screen for the frame's tests: it shows the name of its route, so the route
 * can be opened and recognised.
 */
export function createPlaceholderScreen(screenName: string): React.FC<PlaceholderProps> {
  const Placeholder = ({ route }: PlaceholderProps) => (
    <View style={styles.fill} testID={`placeholder_${screenName}`}>
      <Text style={styles.name}>{route?.name ?? screenName}</Text>
    </View>
  );
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vlxPalette.trueWhite,
  },
  name: { fontSize: 16, color: vlxPalette.vlBlack },
});
