/*
 * Layout presets built by spreading a few small flexbox fragments into one another, then
 * registered as a single style sheet. Each preset is complete in itself, so a component can use
 * `fillRowCenter` instead of a list of styles.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';

/**
 * Without `as const` the values would widen to `string`, which `StyleSheet.create` does not accept
 * for these properties.
 */
const center = { alignItems: 'center', justifyContent: 'center' } as const;
/**
 * Aligns across the flex direction: vertically in a row, horizontally in a column.
 */
const cross = { alignItems: 'center' } as const;
/**
 * Aligns along the flex direction: horizontally in a row, vertically in a column.
 */
const main = { justifyContent: 'center' } as const;
const row = { flexDirection: 'row' } as const;
const column = { flexDirection: 'column' } as const;
const rowReverse = { flexDirection: 'row-reverse' } as const;
const columnReverse = { flexDirection: 'column-reverse' } as const;
const fill = { flex: 1 } as const;

/**
 * The fragments joined in a preset set different keys, so their order does not matter:
 * `fillRowCenter` is `flex: 1`, `flexDirection: 'row'` and both alignments. Presets that name no
 * direction, such as `center`, keep the one the view already has.
 */
export const Helpers = StyleSheet.create({
  row,
  rowCenter: { ...row, ...center },
  rowCross: { ...row, ...cross },
  rowMain: { ...row, ...main },
  rowReverse,
  column,
  columnReverse,
  colCenter: { ...column, ...center },
  colCross: { ...column, ...cross },
  colMain: { ...column, ...main },
  fill,
  fillCenter: { ...fill, ...center },
  fillRow: { ...fill, ...row },
  fillRowCenter: { ...fill, ...row, ...center },
  fillRowCross: { ...fill, ...row, ...cross },
  fillRowMain: { ...fill, ...row, ...main },
  fillRowReverse: { ...fill, ...rowReverse },
  fillCol: { ...fill, ...column },
  fillColCenter: { ...fill, ...column, ...center },
  fillColCross: { ...fill, ...column, ...cross },
  fillColMain: { ...fill, ...column, ...main },
  fillColReverse: { ...fill, ...columnReverse },
  center,
  crossCenter: { alignItems: 'center' },
  crossEnd: { alignItems: 'flex-end' },
  crossStart: { alignItems: 'flex-start' },
  crossStretch: { alignItems: 'stretch' },
  mainCenter: { justifyContent: 'center' },
  mainEnd: { justifyContent: 'flex-end' },
  mainStart: { justifyContent: 'flex-start' },
  mainSpaceAround: { justifyContent: 'space-around' },
  mainSpaceBetween: { justifyContent: 'space-between' },
  selfCenter: { alignSelf: 'center' },
  selfStretch: { alignSelf: 'stretch' },
  scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
  textCenter: { textAlign: 'center' },
  textJustify: { textAlign: 'justify' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  fullSize: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  mirror: { transform: [{ scaleX: -1 }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  backgroundReset: { backgroundColor: Colors.transparent },
  border: { borderWidth: 2, borderColor: Colors.red },
  floatFuelInProgressBtn: { position: 'absolute', ...center },
  floatFuelLogo: { width: 70, height: 70 },
});
