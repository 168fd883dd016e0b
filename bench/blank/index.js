import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

// The smallest react-native-web app: one screen with one text, to measure the toolchain's floor.
function Blank() {
  return React.createElement(
    View,
    { testID: 'Blank', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    React.createElement(Text, null, 'blank'),
  );
}

registerRootComponent(Blank);
