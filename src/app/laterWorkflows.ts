/**
 * The areas' workflows that start-up, the root screen and home never run: only a member's
 * own step (a sign-in, a refuel's or a charge's start, a station list, a purchase, a change
 * of details) starts them. They come in a chunk of their own, which the app asks for when
 * the root screen mounts, beside start-up's waits; their bindings are in force from the
 * start and wait for it (./bindingTable.ts). Only the binding table's loader imports it.
 */
export * as benefits from '@/features/benefits/workflows/later';
export * as charging from '@/features/charging/workflows/later';
export * as payment from '@/features/payment/workflows/later';
export * as personalArea from '@/features/personal-area/workflows/later';
export * as refuelling from '@/features/refuelling/workflows/later';
export * as registration from '@/features/registration/workflows/later';
export * as stations from '@/features/stations/workflows/later';
