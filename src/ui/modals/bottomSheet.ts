import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';

/**
 * A custom modal drawn as a sheet rising from the foot of the screen: `area` is the modal's
 * container, `panel` the white sheet with rounded top corners that clip what it holds.
 */
export const bottomSheet = StyleSheet.create({
  area: { justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});
