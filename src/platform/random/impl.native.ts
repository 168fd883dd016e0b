/*
 * Draws the bytes synchronously from expo-crypto's generator.
 */
import * as ExpoCrypto from 'expo-crypto';
import type { RandomSource } from './types';

export const random: RandomSource = {
  bytes: (count) => ExpoCrypto.getRandomBytes(count),
};
