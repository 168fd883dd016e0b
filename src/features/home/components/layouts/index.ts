export { MainCardPageLayout, statusBarLook } from './MainCardPageLayout';
export { keepsClearOfSystemBars } from '@/ui';
export type { MainCardPageLayoutProps } from './MainCardPageLayout';
export { PersonalAreaPageLayout } from './PersonalAreaPageLayout';
export type { PersonalAreaPageLayoutProps } from './PersonalAreaPageLayout';
