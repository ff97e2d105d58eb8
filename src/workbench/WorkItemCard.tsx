/*
 * Draws one pressable row of picture, name and arrow. The route name ties it together: the same
 * string is recorded as an event, used as the navigation target and appended to the test ID.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { useShellServices } from '@tarvel/creditscore';

import type { AppStackNavigation } from '../navigation/types';
import { AppIcon, Colors, ShadowCard } from '../resources';

export interface WorkItemCardProps {
  /**
   * Has to be a route the surrounding navigator knows, since it is passed to navigate unchanged.
   */
  routeName: string;
  name: string;
  /** A picture of the app's resources. */
  imageUrl: ImageSourcePropType;
}

/** A business area of the workbench: its picture and name; a press opens its home. */
export function WorkItemCard({ routeName, name, imageUrl }: WorkItemCardProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { event } = useShellServices();
  // The event is recorded before the screen changes. For "DatroveScreen" both calls receive
  // exactly that string, so renaming a route also renames its event.
  const open = () => {
    event(routeName);
    navigation.navigate(routeName);
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={`workbench.item.${routeName}`}>
      <ShadowCard>
        <View style={styles.row}>
          <Image source={imageUrl} style={styles.picture} />
          <Text style={styles.name}>{name}</Text>
          <AppIcon name="icon-tvlicgeneralarrow" size={14} color={Colors.Subordinate} />
        </View>
      </ShadowCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40 },
  name: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: Colors.PrimaryFontColor },
});
