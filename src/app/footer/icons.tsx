import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** One-colour 24 by 24 icons of the tab bar; the colour is given when drawn. */
export type FooterIcon = (props: { color: string }) => React.JSX.Element;

export const HomeIcon: FooterIcon = ({ color }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path
      d="M3 11.5 12 4l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);

export const AreaBenefits: FooterIcon = ({ color }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path
      d="M4 10h16v10H4zM2.5 7h19v3h-19zM12 7v13M12 7c-2-4-6-4-6-1.5S10 7 12 7c2 0 6-.5 6-1.5S14 3 12 7"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
);

export const LocationIcon: FooterIcon = ({ color }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" fill="none" stroke={color} strokeWidth={1.8} />
    <Circle cx={12} cy={9.5} r={2.5} fill="none" stroke={color} strokeWidth={1.8} />
  </Svg>
);

export const UserIcon: FooterIcon = ({ color }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={1.8} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill="none" stroke={color} strokeWidth={1.8} />
  </Svg>
);

/** The personal-area icon with the new-benefit mark. */
export const UserIconWithNewBenefit: FooterIcon = ({ color }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={1.8} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill="none" stroke={color} strokeWidth={1.8} />
    <Circle cx={19} cy={5} r={3.5} fill="#e4002b" />
  </Svg>
);
