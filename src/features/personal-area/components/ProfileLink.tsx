import React from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Events } from '@/services/analytics';
import { EVENT_TYPES } from '@/services/vocabulary';
import { Components } from '@/ui';

/** Logs a press on one of the personal area's controls by its text. */
export const click = (buttonName: string) => Events.logEvent(EVENT_TYPES.PERSONAL_ZONE_SCREEN_CLICK, { button_name: buttonName });

type Props = {
  text: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** A text link of the personal area, named by its text; a press is logged before it acts. */
export function ProfileLink({ text, onPress, containerStyle, textStyle }: Props): React.JSX.Element {
  return (
    <Components.FlatButton
      description={text}
      containerStyle={containerStyle}
      onPress={() => {
        click(text);
        onPress();
      }}
    >
      <Text allowFontScaling={false} style={textStyle}>
        {text}
      </Text>
    </Components.FlatButton>
  );
}
