export * from './general';
export * from './onBoarding';
export * from './accumulation';
