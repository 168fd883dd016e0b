/*
 * Draws the tab bar's icons from the shared line-icon set, fixing size and stroke so that a caller
 * chooses only the colour. The button list picks them by reference, and one button carries both
 * the plain and the marked user icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Gift, House, MapPin, User } from '@/platform/lineIcons';
import { Colors } from '@/ui/theme';

/** One-colour 24 by 24 icons of the tab bar; the colour is given when drawn. */
export type FooterIcon = (props: { color: string }) => React.JSX.Element;

const SIZE = 24;
const STROKE = 1.8;

export const HomeIcon: FooterIcon = ({ color }) => <House size={SIZE} color={color} strokeWidth={STROKE} />;

export const AreaBenefits: FooterIcon = ({ color }) => <Gift size={SIZE} color={color} strokeWidth={STROKE} />;

export const LocationIcon: FooterIcon = ({ color }) => <MapPin size={SIZE} color={color} strokeWidth={STROKE} />;

export const UserIcon: FooterIcon = ({ color }) => <User size={SIZE} color={color} strokeWidth={STROKE} />;

/** The personal-area icon with the new-benefit mark. */
export const UserIconWithNewBenefit: FooterIcon = ({ color }) => (
  <View>
    <User size={SIZE} color={color} strokeWidth={STROKE} />
    <View testID="newBenefitMark" style={styles.mark} />
  </View>
);

/**
 * Absolute placement keeps the dot out of layout, so the marked icon takes the same 24 points as
 * the plain one.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 0, end: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red },
});
