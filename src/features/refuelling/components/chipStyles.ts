import { StyleSheet } from 'react-native';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';

/** The look of a row of single-choice chips: the chosen one filled dark grey with white text. */
export const chipStyles = StyleSheet.create({
  title: { ...Fonts.regularNeue, fontSize: 16, color: Colors.greyScale },
  active: {
    backgroundColor: Colors.grey700,
    borderColor: Colors.grey700,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginVertical: 4,
  },
  inactive: {
    backgroundColor: Colors.white,
    borderColor: Colors.cloudyBlue,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginVertical: 4,
  },
  activeText: { ...Fonts.medium, fontSize: scaleToResolution(16, 18, 19), color: Colors.white },
  inactiveText: { ...Fonts.medium, fontSize: scaleToResolution(16, 18, 19), color: Colors.greyText },
});

/** The chip props of `FuelButton` for that look. */
export const chipLook = {
  titleTextStyle: chipStyles.title,
  activeContainerStyle: chipStyles.active,
  inActiveContainerStyle: chipStyles.inactive,
  activeTextStyle: chipStyles.activeText,
  inActiveTextStyle: chipStyles.inactiveText,
  fuelTypeEditContainer: { marginHorizontal: 0, justifyContent: 'space-between' as const },
};
