/*
 * Two independent text helpers live here. One draws four recoloured clones of its child, each
 * pushed diagonally by the stroke width, and then the child itself over them, so the clones show
 * only as an edge. The other holds its own open flag, which each press flips to lift or restore
 * the line limit.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { FlatButton } from '../buttons/FlatButton';

/**
 * The child must be a single element that applies its `style` prop, since the outline colour
 * reaches the copies only that way.
 */
export type TextStrokeProps = { stroke?: number; color?: string; children: React.ReactElement<{ style?: StyleProp<TextStyle> }> };

/**
 * Diagonal directions, multiplied by `stroke`: with a stroke of 2 the first copy is moved by -2,
 * -2.
 */
const OFFSETS = [
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
] as const;

/** Outlines a text element by drawing copies of it in the outline colour around it. */
export function TextStroke({ stroke = 1, color = '#000000', children }: TextStrokeProps): React.JSX.Element {
  // The child comes last so that it paints over its copies, and it alone sizes the box because
  // they are absolutely positioned. `color` follows the child's own style in the array, so it
  // wins. The copies are hidden from screen readers, which would otherwise meet the same text five
  // times.
  return (
    <View>
      {OFFSETS.map(([dx, dy]) => (
        <View
          key={`${dx}${dy}`}
          style={[StyleSheet.absoluteFill, { transform: [{ translateX: dx * stroke }, { translateY: dy * stroke }] }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {React.cloneElement(children, { style: [children.props.style, { color }] })}
        </View>
      ))}
      {children}
    </View>
  );
}

/**
 * The same component under a second name: a change to one is a change to both.
 */
export const StrokeText = TextStroke;

export type ReadMoreProps = { textContent: string; textStyle?: StyleProp<TextStyle>; numberOfLines?: number };

/** A text limited to a number of lines; a press shows the rest. */
export function ReadMore({ textContent, textStyle, numberOfLines = 3 }: ReadMoreProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // A second press cuts the text back to `numberOfLines`; `undefined` removes the limit
  // altogether.
  return (
    <FlatButton description={textContent} opacity={1} onPress={() => setOpen((o) => !o)}>
      <Text allowFontScaling={false} style={textStyle} numberOfLines={open ? undefined : numberOfLines}>
        {textContent}
      </Text>
    </FlatButton>
  );
}
