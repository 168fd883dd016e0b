export * from './general';
export * from './onBoarding';
export * from './payment';
export * from './accumulation';
